import { shared } from '../shared';
import type { LabelTranslation } from './types';

/**
 * A goal's or survey's own translation of one of its texts, while the organisation has custom
 * label translations on: the first entry for `field` in exactly `locale` ("pt" does not serve
 * "pt-BR"), when its value is not empty. Otherwise the record's own text, `fallback`.
 */
export function labelVariant(
  list: readonly LabelTranslation[] | null | undefined,
  field: string,
  fallback: string,
  locale: string,
): string {
  if (!shared.getOrgSetting({ setting: 'enable_custom_label_translations' })) return fallback;
  if (!Array.isArray(list)) return fallback;
  const entry = list.find((item) => item?.field === field && item?.language_code === locale);
  return entry?.value ? entry.value : fallback;
}
