/*
 * Turns the permission status into one of three screens, each with its texts and a single action
 * button. The status belongs to the parent: this component reads it from the props and hands a new
 * one back through setStatus after asking the system. The header's close button is there in each
 * case and closes the livestream through the store.
 */
import * as Linking from 'expo-linking';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { shared } from '@/core/shared';
import { runtimePermissions } from '@/platform/permissions';
import { livestreamActions } from '@/store';
import { CameraNotAllowed } from './CameraNotAllowed';
import {
  broadcastPermissions,
  parsePermissionResults,
  type BroadcastPermission,
} from './parsePermissionResults';

export interface PermissionsProps {
  /**
   * Undefined is treated like a status that can still be asked for: it leads to the request
   * button.
   */
  status: BroadcastPermission | undefined;
  setStatus(status: BroadcastPermission | undefined): void;
}

/**
 * The texts and the label are translation keys, not finished words; the texts are drawn in the
 * given order. The action may finish at once or return a promise, and press handles both.
 */
interface Variant {
  texts: string[];
  label: string;
  act(): Promise<void> | void;
}

/**
 * What a host or co-host sees while camera and microphone are not both granted: why, and the one
 * way on that the status leaves (close, the system settings, or the system's own question).
 */
export function Permissions({ status, setStatus }: PermissionsProps) {
  const dispatch = useDispatch();
  const close = () => {
    dispatch(livestreamActions.close());
  };
  // Only "unavailable" and "blocked" are named. Any other status falls through to the last case,
  // where the system's question can still be put.
  const variant: Variant =
    status === 'unavailable'
      ? { texts: ['livestream.permission-error-device'], label: 'livestream.close', act: close }
      : status === 'blocked'
        ? {
            texts: ['livestream.permission-denied-info', 'livestream.permission-denied-action'],
            label: 'livestream.open-settings',
            // Sets no status itself; what the user changes in the settings reaches this screen
            // only through a new status prop.
            act: () => Linking.openSettings(),
          }
        : {
            texts: ['livestream.permission-request-info', 'livestream.permission-request-action'],
            label: 'livestream.request-permissions',
            act: async () => {
              // The list is taken once and used twice, so the results are read against the same
              // names that were asked for.
              const names = broadcastPermissions();
              setStatus(parsePermissionResults(await runtimePermissions.request(names), names));
            },
          };
  // Starting from a resolved promise brings both kinds of failure to the same catch: an action
  // that throws at once and one whose promise rejects later.
  const press = () => {
    // A refused request or settings page leaves the screen as it is.
    Promise.resolve()
      .then(variant.act)
      .catch(() => undefined);
  };
  return (
    <View testID="livestream.permissions" style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.header}>
        <shared.Text numberOfLines={1} style={styles.title}>
          {shared.__('Permissions Required')}
        </shared.Text>
        <Pressable
          testID="livestream.permissions.close"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Close')}
          onPress={close}
          hitSlop={10}
        >
          <shared.Icon name="close" size="m" color="white" />
        </Pressable>
      </SafeAreaView>
      <View style={styles.body}>
        <CameraNotAllowed />
        {variant.texts.map((key) => (
          <shared.KeyedText key={key} tx={key} style={styles.text} />
        ))}
        <Pressable
          testID="livestream.permissions.action"
          accessibilityRole="button"
          onPress={press}
          style={styles.button}
        >
          <shared.Text style={styles.buttonLabel}>{shared.translate(variant.label)}</shared.Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the close button to the far end and cuts a long
 * title to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonLabel: { color: '#fff', fontSize: 16 },
});
