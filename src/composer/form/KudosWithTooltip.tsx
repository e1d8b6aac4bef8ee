import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';

/** "true" here asks the composer to point once at its shout-out button (the add button sets it). */
export const kudosTooltipKey = 'show-kudos-tooltip';

/**
 * The footer's give-a-shout-out button with a one-time hint: the add button's shout-out prompt
 * stores "true" when the user answers it, and the composer that tap opens shows the hint and
 * takes the request back, so it shows once per request.
 */
export function KudosWithTooltip({ children }: { children?: ReactNode }) {
  const { ToolTip, CustomLabels } = shared;
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void shared.AsyncStorage.getItem(kudosTooltipKey)
      .then(async (stored) => {
        if (stored !== 'true') return;
        await shared.AsyncStorage.setItem(kudosTooltipKey, 'false');
        if (mounted.current) setVisible(true);
      })
      // A storage that cannot be read shows no hint; the button works as ever.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <ToolTip
      isVisible={visible}
      placement="top"
      closeOnChildInteraction
      closeOnContentInteraction
      contentStyle={primary ? { backgroundColor: primary } : undefined}
      content={
        <Text testID="post-form.kudos-tooltip" style={styles.hint}>
          {shared.__('Tap here to Give a {{ shoutout }}', {
            substitute: { shoutout: CustomLabels.shoutoutLower },
          })}
        </Text>
      }
      onClose={() => setVisible(false)}
    >
      <View style={visible ? styles.lifted : undefined}>{children}</View>
    </ToolTip>
  );
}

const styles = StyleSheet.create({
  hint: { color: 'white' },
  lifted: { backgroundColor: 'white', borderRadius: 999 },
});
