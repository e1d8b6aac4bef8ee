import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';

type AccessText =
  'You do not have access to this gallery album.' | 'You do not have access to this Reshared post.';

/** The bordered panel in place of a reshared post or album the user may not see. */
export function AccessPanel({ text, testID }: { text: AccessText; testID: string }) {
  return (
    <shared.View
      testID={testID}
      marginTop="m"
      padding="l"
      alignItems="center"
      style={{ borderWidth: 1, borderColor: LegacyTheme.colors.grayLight, borderRadius: 10 }}
    >
      <shared.StreamIconOutline name="warning" size="xxl" color="grey" />
      <shared.Text color="grey" marginTop="s" textAlign="center">
        {shared.__(text)}
      </shared.Text>
    </shared.View>
  );
}
