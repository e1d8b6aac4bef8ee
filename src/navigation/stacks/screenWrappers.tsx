import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { shared } from '@/core/shared';
import { UploadSheet } from '@/media';
import { RootModalizeHost } from '../RootModalizeHost';
import { nameOf, type Screen, withErrorFallback } from './withErrorFallback';

export { withErrorFallback };

/** The same screen once more inside a boundary without fallback, for a fallback that fails too. */
export function withOuterBoundary(Wrapped: Screen): Screen {
  function Outer(props: object) {
    return (
      <shared.ErrorBoundary>
        <Wrapped {...props} />
      </shared.ErrorBoundary>
    );
  }
  Outer.displayName = `Outer(${nameOf(Wrapped)})`;
  return Outer;
}

/** A screen that reads the legacy store: nothing until the store is ready. */
export function withLegacyStore(Wrapped: Screen): Screen {
  function Legacy(props: object) {
    return (
      <shared.LegacyProviderView>
        <Wrapped {...props} />
      </shared.LegacyProviderView>
    );
  }
  Legacy.displayName = `Legacy(${nameOf(Wrapped)})`;
  return Legacy;
}

/**
 * A modal screen with sheets of its own: the root sheet and the upload bar opened while it is up
 * draw above it rather than behind it.
 */
export function withSheetHost(Wrapped: Screen): Screen {
  function WithSheets(props: object) {
    return (
      <BottomSheetModalProvider>
        <Wrapped {...props} />
        <shared.AuthenticatedView>
          <UploadSheet />
          <RootModalizeHost />
        </shared.AuthenticatedView>
      </BottomSheetModalProvider>
    );
  }
  WithSheets.displayName = `WithSheets(${nameOf(Wrapped)})`;
  return WithSheets;
}

/** A tab's root: nothing until a user is signed in, and the error state without a way back. */
export function asTabRoot(Wrapped: Screen): Screen {
  function Root(props: object) {
    return (
      <shared.AuthenticatedView>
        <Wrapped {...props} />
      </shared.AuthenticatedView>
    );
  }
  Root.displayName = `TabRoot(${nameOf(Wrapped)})`;
  return withErrorFallback(Root, false);
}
