import { shared } from '@/core/shared';
import type { ActivityPerson } from '../Activity';

const celebrations = new Set(['welcome', 'anniversary', 'birthday']);

/** Item types whose body is a sentence of their own when they have no HTML. */
export const celebrates = (type: string | undefined) =>
  type !== undefined && celebrations.has(type);

export interface CelebrationSentenceProps {
  /** The inner type when the item has one, else the item type. */
  kind?: string;
  creator?: ActivityPerson | null;
  mentionsCount?: number;
  yearsOfService?: string;
  onPress: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const slop = { top: 20, bottom: 20, left: 20, right: 20 };

/** The author's name inside the sentence; a press on it opens their profile. */
function AuthorName({ creator }: { creator?: ActivityPerson | null }) {
  const name = text(creator?.display_name) || text(creator?.full_name);
  const link = text(creator?.relative_permalink);
  return (
    <shared.Text
      variant="profile-s"
      hitSlop={slop}
      suppressHighlighting
      onPress={link ? () => void shared.linkTo(link) : undefined}
    >
      {name}
    </shared.Text>
  );
}

/**
 * The sentence of a welcome, anniversary or birthday post. Names and years go in as text
 * values, never into markup. A press on the sentence opens the post.
 */
export function CelebrationSentence(props: CelebrationSentenceProps) {
  const { kind, creator, onPress } = props;
  const user = <AuthorName creator={creator} />;
  let sentence;
  if (kind === 'welcome') {
    const count = typeof props.mentionsCount === 'number' ? props.mentionsCount : 0;
    sentence = shared.__(
      'Give a warm {{ organisation }} welcome to the {{ count }} new {{ starters | one:starter,other:starters }} who joined in the past week!',
      {
        substitute: {
          organisation: text(shared.AppContext.data.user?.organisation?.name),
          count,
        },
        pluralise: { starters: count },
      },
    );
  } else if (kind === 'anniversary') {
    sentence = shared.__('{{ user }} is celebrating {{ years }} of service today!', {
      substitute: { user, years: text(props.yearsOfService) },
    });
  } else if (kind === 'birthday') {
    sentence = shared.__('{{ user }} is celebrating their birthday today!', {
      substitute: { user },
    });
  } else return null;
  return (
    <shared.Text testID="feedItem.celebration" onPress={onPress}>
      {sentence}
    </shared.Text>
  );
}
