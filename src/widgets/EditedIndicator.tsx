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
      text={text}
      textColour={LegacyTheme.colors.black}
    />
  );
}
