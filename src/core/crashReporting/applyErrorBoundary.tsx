import type { ComponentType, ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

export interface ErrorBoundaryOptions {
  onError?: (error: unknown, componentStack?: string) => void;
  fallback?: ReactNode;
}

/** A component wrapped in the crash reporter's error boundary; its place stays empty after a failure unless a fallback is given. */
export function applyErrorBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  { onError, fallback }: ErrorBoundaryOptions = {},
): ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary onError={onError} fallback={fallback}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `WithErrorBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithErrorBoundary;
}
