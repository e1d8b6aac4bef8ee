import { useState, type ComponentType } from 'react';

import { shared } from '@/core/shared';
import { ErrorFallback } from './ErrorFallback';

// Screens of every owner take their own route and navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

/**
 * A screen made when the navigator first asks for it, then the same one on every draw: the
 * module behind a row's lazily read component loads when its route first opens.
 */
export function screenOnce(make: () => Screen): () => Screen {
  let made: Screen | undefined;
  return () => (made ??= make());
}

export const nameOf = (Wrapped: Screen) => Wrapped.displayName ?? Wrapped.name ?? 'Screen';

/**
 * A screen inside the crash reporter's boundary, replaced by the error state when it fails to
 * draw; the state is given the error so that a long press can show it.
 */
export function withErrorFallback(Wrapped: Screen, showBackButton: boolean): Screen {
  function Guarded(props: object) {
    const [error, setError] = useState<unknown>(undefined);
    return (
      <shared.ErrorBoundary
        fallback={<ErrorFallback error={error} showBackButton={showBackButton} />}
        onError={(failure) => setError(() => failure)}
      >
        <Wrapped {...props} />
      </shared.ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${nameOf(Wrapped)})`;
  return Guarded;
}
