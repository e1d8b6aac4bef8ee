import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from './captureException';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children after a failure; nothing by default. */
  fallback?: ReactNode;
  onError?: (error: unknown, componentStack?: string) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * The crash-reporting error boundary: a child that fails to draw is reported and replaced by the
 * fallback, while the rest of the screen stays.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? undefined;
    captureException(error, componentStack ? { componentStack } : undefined);
    try {
      this.props.onError?.(error, componentStack);
    } catch (failure) {
      captureException(failure);
    }
  }

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
