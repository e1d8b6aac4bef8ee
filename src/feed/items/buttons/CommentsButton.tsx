/*
 * Draws a bubble with a comment count; a press is logged and then opens the article's comments.
 * Passed-on props can replace the label and test id, but not the press handler, which is set after
 * them.
 */
import type { ComponentProps } from 'react';

import { shared } from '@/core/shared';

/**
 * `id` is left out so that it can be declared below as unknown.
 */
type PassedOn = Omit<ComponentProps<typeof shared.TouchableOpacity>, 'onPress' | 'children' | 'id'>;

export interface CommentsButtonProps extends PassedOn {
  /** The article whose comments it opens. */
  id?: unknown;
  count?: number;
}

/** A comment bubble with the article's comment count; a press opens its comments. */
export function CommentsButton({ id, count, ...buttonProps }: CommentsButtonProps) {
  // A missing, NaN or infinite count shows as 0, and so does a negative one.
  const shown = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count) : 0;
  return (
    <shared.TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shared.__('Comments')}
      testID="commentsButton"
      {...buttonProps}
      onPress={() => {
        shared.amplitude.logEvent('view all comments', { clicked: 'comment icon' });
        shared.navigate('Comments', { type: 'article', id });
      }}
    >
      <shared.View flexDirection="row" alignItems="center">
        <shared.Icon name="chatbubbles-outline" size="s" color="button" />
        <shared.Text variant="body-l" marginLeft="xs">
          {String(shown)}
        </shared.Text>
      </shared.View>
    </shared.TouchableOpacity>
  );
}
