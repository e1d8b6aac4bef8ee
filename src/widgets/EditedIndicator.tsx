import { StyleSheet, Text } from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { LegacyTheme } from '@/ui';
import { AnchoredBubble } from './AnchoredBubble';

export interface EditedIndicatorProps {
  /** When the post was last edited, ready to show; absent for a post never edited. */
  editedAt?: string | null;
}

/** A pencil beside an edited post; its tap tells, in a bubble, when the post was edited. */
export function EditedIndicator({ editedAt }: EditedIndicatorProps) {
  if (editedAt === undefined || editedAt === null) return null;
  const text = [shared.translate('post.edited-at') ?? '', editedAt].filter(Boolean).join(' ');
  return (
    <AnchoredBubble
      testID="edited-indicator"
      icon={images.pencil}
      colour={LegacyTheme.colors.white}
      backdrop="rgba(0, 0, 0, 0.5)"
      accessibilityLabel={text}
    >
      <Text style={styles.text}>{text}</Text>
    </AnchoredBubble>
  );
}

const styles = StyleSheet.create({
  text: { color: LegacyTheme.colors.black, fontSize: 13 },
});
