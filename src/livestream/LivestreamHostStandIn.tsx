import { Pressable, StyleSheet, View as PlainView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { livestreamActions, type StoreState } from '@/store';

/** How the host was asked to open a stream. */
export type HostMode = 'viewOnly' | 'cohost' | 'viewer';

export function hostMode({ isAmazonIvs, isCohost }: { isAmazonIvs: boolean; isCohost: boolean }) {
  if (isAmazonIvs) return 'viewOnly';
  return isCohost ? 'cohost' : 'viewer';
}

/**
 * Stands in for the livestream modal until the livestream subsystem is built: while the store's
 * livestream slice is open it covers the screen with the stream it was asked for and how (the
 * view-only player, as co-host or as viewer), and closes it again.
 */
export function Livestream() {
  const slice = useSelector((state: StoreState) => state.livestream);
  const dispatch = useDispatch();
  if (!slice?.isOpen) return null;
  const __ = shared.__;
  const mode = hostMode(slice);
  const label = {
    viewOnly: __('View Ruvere'),
    cohost: __('Join Ruvere'),
    viewer: __('View Livestream'),
  }[mode];
  return (
    <PlainView
      testID="livestream-host"
      accessibilityViewIsModal
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
      ]}
    >
      <shared.Text style={{ color: '#fff', fontSize: 22, fontWeight: '600' }}>
        {__('Livestream')}
      </shared.Text>
      <shared.Text testID="livestream-host.stream" style={{ color: '#fff', fontSize: 16 }}>
        {slice.id === null ? '' : `#${String(slice.id)}`}
      </shared.Text>
      <shared.Text testID={`livestream-host.mode.${mode}`} style={{ color: '#fff', fontSize: 16 }}>
        {label}
      </shared.Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(livestreamActions.close())}
        style={{ marginTop: 24, padding: 12 }}
      >
        <shared.Text style={{ color: '#fff', fontSize: 16 }}>{__('Close')}</shared.Text>
      </Pressable>
    </PlainView>
  );
}
