import type { ReactElement, ReactNode } from 'react';

import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';
import { CustomLabels } from '../../customLabels';
import { ActivityItemTypes, type ActivityPerson } from '../Activity';

export interface DescriptionInput {
  type?: string;
  innerType?: string;
  creator?: ActivityPerson | null;
  goal?: { id?: unknown } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const slop = { top: 12, bottom: 12, left: 12, right: 12 };

/** The sentence of each kind of entry, with the author's name as `user`. */
const phrases: Partial<Record<string, PhraseKey>> = {
  update: '{{ user }} posted an update.',
  goal_update: '{{ user }} posted a {{ goal }} update.',
  kudos: '{{ user }} posted a {{ shoutout }}.',
  anniversary: '{{ user }} is celebrating a work anniversary.',
  birthday: '{{ user }} is celebrating their birthday.',
  article: '{{ user }} published an article.',
  'question-post': '{{ user }} asked a question.',
  tweet: '{{ user }} posted a tweet.',
  document: '{{ user }} posted a document.',
  livestream: '{{ user }} was live.',
  event: '{{ user }} created an event.',
};

/**
 * The kind the sentence tells: an entry that belongs to a goal is a goal update, unless it is a
 * shout-out; an anniversary entry tells its own kind (a work anniversary or a birthday).
 */
export function effectiveType({ type, innerType, goal }: DescriptionInput): string | undefined {
  const hasGoal = goal?.id !== undefined && goal?.id !== null && goal?.id !== '';
  const kind =
    hasGoal && type !== ActivityItemTypes.SHOUTOUT ? ActivityItemTypes.GOAL_UPDATE : type;
  return kind === ActivityItemTypes.ANNIVERSARY ? innerType : kind;
}

/** The author's name in the sentence; it opens their profile, but a former colleague's has none. */
function AuthorName({ creator }: { creator: ActivityPerson }) {
  const link = text(creator.relative_permalink);
  const pressable = !creator.is_alumni && link !== '';
  return (
    <shared.Text
      variant="profile-s"
      suppressHighlighting
      hitSlop={pressable ? slop : undefined}
      accessibilityRole={pressable ? 'link' : undefined}
      testID="feedHeader.author"
      onPress={pressable ? () => void shared.linkTo(link) : undefined}
    >
      {shared.getUserDisplayName(creator)}
    </shared.Text>
  );
}

/** A spotlight's greeting, by what is known of the person: the start date, the job, both or neither. */
function spotlight(user: ReactElement, creator: ActivityPerson): ReactNode {
  const hireDate = text(creator.human_formatted_hire_date);
  const jobTitle = text(creator.job_title);
  if (hireDate && jobTitle) {
    return shared.__('Say Hi to {{ user }} who started {{ hireDate }} as a {{ jobTitle }}.', {
      substitute: { user, hireDate, jobTitle },
    });
  }
  if (hireDate) {
    return shared.__('Say Hi to {{ user }} who started {{ hireDate }}.', {
      substitute: { user, hireDate },
    });
  }
  if (jobTitle) {
    return shared.__('Say Hi to {{ user }} who works as a {{ jobTitle }}.', {
      substitute: { user, jobTitle },
    });
  }
  return shared.__('Say Hi to {{ user }}.', { substitute: { user } });
}

/**
 * The line that says who did what, the one place an item type becomes a sentence; nothing for
 * an entry without a named author or of a kind it has no sentence for. A welcome is the
 * organisation's own, whoever posted it.
 */
export function getDescription(input: DescriptionInput): ReactNode | undefined {
  if (input.type === ActivityItemTypes.WELCOME) return shared.__('Welcome Wednesday');
  const creator = input.creator;
  if (!creator || typeof creator !== 'object' || !text(creator.full_name)) return undefined;
  const kind = effectiveType(input);
  const user = <AuthorName creator={creator} />;
  if (kind === ActivityItemTypes.EMPLOYEE_SPOTLIGHT) return spotlight(user, creator);
  const phrase = kind !== undefined && Object.hasOwn(phrases, kind) ? phrases[kind] : undefined;
  if (!phrase) return undefined;
  return shared.__(phrase, {
    substitute: { user, goal: CustomLabels.goal, shoutout: CustomLabels.shoutout },
  });
}
