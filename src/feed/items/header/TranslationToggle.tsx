import { shared } from '@/core/shared';
import { translate } from '../../itemState';
import { ActivityItemTypes } from '../Activity';

/** The kinds of entry whose text the organisation's translation serves. */
const translatable = new Set<string>([
  ActivityItemTypes.UPDATE,
  ActivityItemTypes.GOAL_UPDATE,
  ActivityItemTypes.SHOUTOUT,
  ActivityItemTypes.EMPLOYEE_SPOTLIGHT,
  ActivityItemTypes.EVENT,
]);

export interface TranslationInput {
  type?: string;
  langCode?: string;
  hasText: boolean;
  preview?: boolean;
}

/**
 * Whether the post offers its translation: it has text of its own in a language the user does
 * not read, it is a kind the translation serves, it is no preview, and the organisation
 * translates posts.
 */
export function showsTranslationToggle({
  type,
  langCode,
  hasText,
  preview,
}: TranslationInput): boolean {
  if (!hasText || preview || typeof langCode !== 'string' || langCode === '') return false;
  if (type === undefined || !translatable.has(type)) return false;
  if (!shared.validateTranslation(shared.getLocalLanguage(), langCode)) return false;
  return shared.isEnabled({ opt: 'enable_feed_translations' });
}

/** "Show Translation", or "Show Original" while the translation shows; a press swaps them. */
export function TranslationToggle({
  activityId,
  translated,
}: {
  activityId: number;
  translated: boolean;
}) {
  const __ = shared.__;
  const label = translated ? __('Show Original') : __('Show Translation');
  return (
    <shared.TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="feedHeader.translation"
      onPress={() => void translate(activityId)}
      style={{ alignSelf: 'flex-start' }}
    >
      <shared.Text variant="body-xs" color="primary" marginTop="xs">
        {label}
      </shared.Text>
    </shared.TouchableOpacity>
  );
}
