import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { SheetBackdrop } from '@/ui';
import { modalRoutes } from './modalRoutes';
import { claimRootModalize } from './sheetRefs';

// Square top corners on Android; iOS keeps the sheet's own curve.
const androidCorners = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

// Each request gets a boundary of its own, so a screen that failed does not keep the next request
// from drawing.
const requestKeys = new WeakMap<object, string>();
let requestCount = 0;
function keyOf(request: object): string {
  let key = requestKeys.get(request);
  if (!key) requestKeys.set(request, (key = String(++requestCount)));
  return key;
}

/** The screen of the current sheet request, given only its params; nothing for an unknown name. */
const SheetContent = shared.observer(function SheetContent() {
  const request = shared.AppContext.modalize as { route?: unknown; params?: unknown };
  const entry = modalRoutes.find(({ name }) => name === request.route);
  if (!entry) return null;
  const Screen = entry.component;
  return (
    <shared.ErrorBoundary key={keyOf(request)}>
      <Screen route={{ params: request.params }} />
    </shared.ErrorBoundary>
  );
});

/**
 * The root bottom sheet, as tall as what it shows, drawn above every screen through the sheet
 * provider's portal. While drawn it is `RootModalize`; a host drawn later (inside a modal screen)
 * takes over until it goes.
 */
export function RootModalizeHost() {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(
    () =>
      claimRootModalize({
        open: () => {
          Config.modalizeOpen = true;
          sheet.current?.present();
        },
        close: () => {
          if (!Config.modalizeOpen) return;
          Config.modalizeOpen = false;
          sheet.current?.dismiss();
        },
      }),
    [],
  );
  // The sheet's content is drawn at the portal's host, outside this boundary: it has its own.
  return (
    <shared.ErrorBoundary>
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundStyle={Platform.OS === 'android' ? androidCorners : undefined}
        // A drag down starts closing the sheet: from that moment it no longer counts as open.
        onAnimate={(_from, to) => {
          if (to === -1) Config.modalizeOpen = false;
        }}
        onDismiss={() => {
          Config.modalizeOpen = false;
        }}
        // A close asked for while the sheet was still measuring its content and coming up is
        // lost by the sheet: once it settles open, it is closed again.
        onChange={(index) => {
          if (index >= 0 && !Config.modalizeOpen) sheet.current?.dismiss();
        }}
      >
        <BottomSheetView>
          <SheetContent />
        </BottomSheetView>
      </BottomSheetModal>
    </shared.ErrorBoundary>
  );
}
