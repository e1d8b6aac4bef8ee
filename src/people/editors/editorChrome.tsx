import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { shared } from '@/core/shared';

/** What the editors need of their screen's navigator. */
export interface EditorNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: unknown } }) => void,
  ): () => void;
  dispatch(action: never): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

/** The header's text button, in the navigation bar's icon colour. */
export function HeaderTextButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID: string;
}) {
  const theme = shared.useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={{ color: theme.colors.navBarIcon }}>{label}</Text>
    </Pressable>
  );
}

/** Puts "Done" on the right of the header; it runs the latest `onDone`. */
export function useDoneButton(
  navigation: EditorNavigation | undefined,
  onDone: () => void,
  testID: string,
) {
  const latest = useRef(onDone);
  useLayoutEffect(() => {
    latest.current = onDone;
  });
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <HeaderTextButton
          label={shared.__('Done')}
          testID={testID}
          onPress={() => latest.current()}
        />
      ),
    });
  }, [navigation, testID]);
}

/**
 * Holds every removal of the screen while `changed` is set and asks first: "Discard" lets the
 * held navigation go ahead, "Save" runs `save`, which leaves by itself once it has saved.
 */
export function useLeaveGuard(
  navigation: EditorNavigation | undefined,
  changed: RefObject<boolean>,
  save: () => void,
) {
  const latestSave = useRef(save);
  useLayoutEffect(() => {
    latestSave.current = save;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let discarded = false;
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (!changed.current || discarded) return;
      event.preventDefault();
      shared.Alert.alert(
        shared.__('Unsaved Changes'),
        shared.__('Would you like to save your changes?'),
        [
          {
            text: shared.__('Discard'),
            style: 'destructive',
            onPress: () => {
              // Let the held navigation through, or it would be stopped again.
              discarded = true;
              navigation.dispatch(event.data.action as never);
            },
          },
          { text: shared.__('Save'), onPress: () => latestSave.current() },
        ],
      );
    });
    return stop;
  }, [navigation, changed]);
}

/** The status and `message` of a failed write, when it has them. */
export function failureOf(error: unknown): { status?: number; message?: string } {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const data = response?.data as { message?: unknown } | null | undefined;
  const message =
    typeof data?.message === 'string' && data.message.trim() !== '' ? data.message : undefined;
  return { status, message };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
