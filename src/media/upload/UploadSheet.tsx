import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { collapseSheet, retryShownUpload, sheetMoved, shownUpload } from './uploadSheetMoves';

/** The open sheet's height in points. */
export const uploadSheetHeight = Platform.OS === 'ios' ? 110 : 95;

const squareTop = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

/** Where the sheet can rest: the always-open line (when there is one) and fully open. */
const restingPoints = (minHeight: number) =>
  minHeight > 0 ? [minHeight, uploadSheetHeight] : [uploadSheetHeight];

/** What the sheet shows of its upload: the bar, and when open the state, the size and a hint. */
export const UploadSheetContent = shared.observer(function UploadSheetContent() {
  const __ = shared.__;
  const { position } = shared.AppContext.uploadModalize;
  const { mbUploaded = 0, size = 0, retry, uploadComplete } = shownUpload() ?? {};
  const progress = mbUploaded > 0 && size > 0 ? mbUploaded / size : 0;
  const bar = (
    <shared.ProgressBar
      testID="uploadSheet.progress"
      progress={progress}
      color={retry ? 'redDark' : 'primary'}
      borderWidth={0}
      borderRadius={0}
    />
  );
  if (position === 'initial') return bar;
  const close = () => shared.UploadModalize.current?.close();
  return (
    <shared.View testID="uploadSheet">
      {bar}
      <shared.View paddingHorizontal="l" paddingTop="s">
        {uploadComplete ? (
          <shared.Row alignItems="center" justifyContent="space-between">
            <shared.Title size="s" color="greenDark">
              {__('Upload Complete')}
            </shared.Title>
            <shared.Button testID="uploadSheet.done" size="s" text={__('Done')} onPress={close} />
          </shared.Row>
        ) : retry ? (
          <shared.Row alignItems="center" justifyContent="space-between">
            <shared.Title size="s" color="redDark">
              {__('Upload Failed')}
            </shared.Title>
            <shared.Row>
              <shared.Button
                testID="uploadSheet.retry"
                size="s"
                text={__('Retry')}
                onPress={retryShownUpload}
              />
              <shared.Button
                testID="uploadSheet.dismiss"
                size="s"
                marginLeft="s"
                text={__('Dismiss')}
                onPress={close}
              />
            </shared.Row>
          </shared.Row>
        ) : (
          <shared.Row alignItems="center" justifyContent="space-between">
            <shared.Title size="s">{__('Uploading your video')}</shared.Title>
            <shared.Button
              testID="uploadSheet.collapse"
              basic
              onPress={() => collapseSheet(Platform.OS)}
            >
              {/* A button around its own drawing has no name of its own: the drawing carries it. */}
              <shared.View
                accessible
                accessibilityRole="button"
                accessibilityLabel={__('Collapse')}
                padding="xs"
              >
                <shared.Icon name="chevron-down" size="l" color="title" />
              </shared.View>
            </shared.Button>
          </shared.Row>
        )}
        {size > 0 ? (
          <shared.SubTitle size="xs" testID="uploadSheet.size">
            {__('{{ uploaded }} MB of {{total}} MB', {
              substitute: { uploaded: mbUploaded, total: size },
            })}
          </shared.SubTitle>
        ) : null}
        <shared.SubTitle size="xs" numberOfLines={1} adjustsFontSizeToFit>
          {uploadComplete
            ? __("You'll be notified when your video has finished processing")
            : __('Please keep the app open until your upload completes')}
        </shared.SubTitle>
      </shared.View>
    </shared.View>
  );
});

/**
 * The upload-progress sheet: a small sheet of its own beside the root sheet, with no backdrop,
 * that stays over whatever screen the user moves to. While drawn it is `UploadModalize`; one drawn
 * inside a modal screen takes over until it goes. It is closed at first; a saved post waiting for
 * its video gives it a line that stays open (`minHeight`), which it cannot be dragged below.
 *
 * The library's sheet is drawn from the first time it is wanted (asked to open, or given its
 * line) and then kept: a closed sheet drawn at start laid out its animations and gestures before
 * the first feed card, for a sheet most visits never open.
 */
export const UploadSheet = shared.observer(function UploadSheet() {
  const sheet = useRef<BottomSheet>(null);
  const { minHeight } = shared.AppContext.uploadModalize;
  const points = restingPoints(minHeight);
  const current = useRef(points);
  current.current = points;
  // The resting point the sheet is first drawn at; undefined while it is not drawn yet.
  const [firstIndex, setFirstIndex] = useState<number | undefined>(undefined);
  if (firstIndex === undefined && minHeight > 0) setFirstIndex(-1);
  useEffect(
    () =>
      shared.claimUploadModalize({
        // By resting point rather than by index: the sheet takes new points a little after
        // they are drawn, and an index it does not know yet is an error.
        open: () => {
          if (sheet.current) sheet.current.expand();
          else setFirstIndex(current.current.length - 1);
        },
        close: (position) => {
          if (!sheet.current) {
            // Closed before it was drawn: undrawn again (a sheet with a line is drawn closed).
            setFirstIndex(undefined);
          } else if (position === 'alwaysOpen' && current.current.length > 1) {
            sheet.current.collapse();
          } else sheet.current.close();
        },
      }),
    [],
  );
  if (firstIndex === undefined) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={firstIndex}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={minHeight === 0}
      enableContentPanningGesture={false}
      keyboardBehavior="extend"
      handleComponent={null}
      backgroundStyle={squareTop}
      onChange={(index) => {
        if (index < 0) return;
        sheetMoved(current.current.length > 1 && index === 0 ? 'initial' : 'top', Platform.OS);
      }}
    >
      <BottomSheetView>
        <UploadSheetContent />
      </BottomSheetView>
    </BottomSheet>
  );
});
