import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { shared } from '@/core/shared';

/** What the kit's error page is handed: the failure and the way back to the chat. */
export interface KitErrorPageProps {
  error: { name: string; message: string; stack?: string };
  errorInfo: { componentStack: string };
  reset: () => void;
}

interface Props {
  ErrorPage: ComponentType<KitErrorPageProps>;
  children?: ReactNode;
}

interface State {
  failure?: { error: KitErrorPageProps['error']; errorInfo: KitErrorPageProps['errorInfo'] };
}

const asError = (value: unknown): KitErrorPageProps['error'] =>
  value instanceof Error
    ? { name: value.name, message: value.message, stack: value.stack }
    : { name: 'Error', message: String(value) };

/**
 * The kit's error boundary: a chat screen that throws is reported and the error page takes the
 * whole chat's place until its reset draws the chat again.
 */
export class KitErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error: asError(error), errorInfo: { componentStack: '' } } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    shared.captureException(error, componentStack ? { componentStack } : undefined);
    this.setState({ failure: { error: asError(error), errorInfo: { componentStack } } });
  }

  private reset = () => this.setState({ failure: undefined });

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { ErrorPage } = this.props;
    return <ErrorPage error={failure.error} errorInfo={failure.errorInfo} reset={this.reset} />;
  }
}
