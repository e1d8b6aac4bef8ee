import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';

type LabelKey = keyof typeof shared.CustomLabels;

/** The content types of the quick search: the phrase of each group's title and its own word. */
const searchTypes: Readonly<Record<string, { phrase: PhraseKey; label?: LabelKey }>> = {
  People: { phrase: 'People', label: 'people' },
  Space: { phrase: 'Spaces' },
  Goal: { phrase: 'Goals', label: 'goals' },
  Update: { phrase: 'Updates' },
  Shoutout: { phrase: 'Shoutouts', label: 'shoutout' },
  Article: { phrase: 'News', label: 'news' },
  Comment: { phrase: 'Comments' },
  Question: { phrase: 'Questions' },
  Answer: { phrase: 'Answers' },
  Event: { phrase: 'Events' },
  Team: { phrase: 'Teams' },
  Document: { phrase: 'Space Documents' },
  Page: { phrase: 'Pages' },
  Apps: { phrase: 'Apps' },
  Docs: { phrase: 'Documents' },
  Welcome: { phrase: 'Welcomes' },
  Anniversary: { phrase: 'Anniversaries' },
  Birthday: { phrase: 'Birthdays' },
  Livestream: { phrase: 'Livestreams' },
  Podcast: { phrase: 'Podcasts' },
};

/** A group's title: the organisation's word when set, else the phrase; an unknown type as it is. */
export function searchTypeTitle(type: string): string {
  const known = Object.hasOwn(searchTypes, type) ? searchTypes[type] : undefined;
  if (!known) return type;
  const own = known.label ? shared.CustomLabels[known.label] : undefined;
  return typeof own === 'string' && own !== '' ? own : shared.__(known.phrase);
}
