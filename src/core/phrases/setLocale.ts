import { setCustomLabels } from '../../feed/customLabels';
import type { CurrentUser } from '../records/types';
import { shared } from '../shared';
import { getPhrases } from './getPhrases';
import { Langer } from './Langer';
import { getLanger, installLanger } from './phraseState';

/**
 * Switches the phrase engine to the cached user's `locale` when it differs from the current
 * one, under that exact code (a code without tables shows English). The custom labels are
 * refreshed on every call, and once more after a switch so that they follow the new language.
 */
export function setLocale(): void {
  const user = shared.getData<CurrentUser>({ api: 'user' });
  const locale = typeof user?.locale === 'string' ? user.locale : '';
  setCustomLabels();
  if (!locale || locale === getLanger().locale) return;
  installLanger(new Langer(getPhrases(locale), locale));
  setCustomLabels();
}
