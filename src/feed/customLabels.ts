import type { PhraseKey } from '../core/phrases/types';
import { shared } from '../core/shared';
import type { OrganisationLabel, SettingsDocument } from '../core/records/types';
import { runInAction } from '../platform/observable';

/** The organisation's words for the platform's renameable things, as they should show now. */
export interface CustomLabelsRecord {
  directdial: string;
  goal: string;
  goals: string;
  news: string;
  activity: string;
  people: string;
  corporate: string;
  shoutout: string;
  /** The shout-out word inside a sentence. */
  shoutoutLower: string;
}

const __ = (phrase: PhraseKey): string => shared.__(phrase);

/** Read a key to show the word; views that read it redraw when it changes. */
export const CustomLabels: CustomLabelsRecord = shared.observable({
  directdial: __('Direct Dial'),
  goal: __('Goal'),
  goals: __('Goals'),
  news: __('News'),
  activity: __('Activity'),
  people: __('People'),
  corporate: __('Corporate'),
  shoutout: __('Shout-out'),
  shoutoutLower: __('shout-out'),
});

// Words split at white space and punctuation, never inside a letter of any script.
const wordBreak = /[\s!-/:-@[-`{-~\u00a1-\u00bf\u2000-\u206f\u3000-\u303f\uff01-\uff0f]+/;

/** "maxim" gives "Maxim": each word capitalised, joined by single spaces. */
function startCase(text: string): string {
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(wordBreak)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const text = (label: OrganisationLabel | undefined): string =>
  typeof label === 'string' ? label : '';

/** The organisation's word shown as it is, or the phrase when the organisation gives none. */
function ownWord(label: OrganisationLabel | undefined, phrase: PhraseKey): string {
  const word = typeof label === 'object' && label !== null ? label.initcap : label;
  return typeof word === 'string' && word !== '' ? word : __(phrase);
}

function goalWord(
  label: OrganisationLabel | undefined,
  special: PhraseKey,
  phrase: PhraseKey,
): string {
  const word = text(label);
  const lower = word.toLowerCase();
  if (lower === special) return startCase(__(special).toLowerCase());
  if (lower === '' || lower === phrase.toLowerCase()) return __(phrase);
  return word;
}

function shoutoutWords(label: OrganisationLabel | undefined): [string, string] {
  const word = text(label);
  const lower = word.toLowerCase();
  if (lower === '' || lower === 'shout-out') return [__('Shout-out'), __('shout-out')];
  if (lower === 'high five') return [__('High Five'), __('High Five')];
  return [word, lower];
}

/**
 * Refills the labels from the cached settings document in the phrase engine's current locale:
 * an English locale shows the organisation's own section names, any other the translated
 * phrases; the goal and shout-out words follow the organisation in every locale. Nothing
 * changes while no settings document with `labels` is cached.
 */
export function setCustomLabels(): void {
  const labels = shared.getData<SettingsDocument>({ api: 'settings' })?.labels;
  if (!labels || typeof labels !== 'object') return;
  const english = shared.langer.locale.includes('en');
  const section = (label: OrganisationLabel | undefined, phrase: PhraseKey) =>
    english ? ownWord(label, phrase) : __(phrase);
  const [shoutout, shoutoutLower] = shoutoutWords(labels.kudos_singular);
  runInAction(() => {
    CustomLabels.news = section(labels.news, 'News');
    CustomLabels.activity = section(labels.activity, 'Activity');
    CustomLabels.people = section(labels.people, 'People');
    CustomLabels.corporate = section(labels.corporate, 'Corporate');
    CustomLabels.directdial = section(labels.directdial, 'Direct Dial');
    CustomLabels.goal = goalWord(labels.goal_activity_label, 'maxim', 'Goal');
    CustomLabels.goals = goalWord(labels.goals_title, 'maxims', 'Goals');
    CustomLabels.shoutout = shoutout;
    CustomLabels.shoutoutLower = shoutoutLower;
  });
}
