import type { PersonSummary } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { recordOf, textOf } from '../contentFields';

/**
 * An article's author (their avatar opens them) over the time since it was published, which a
 * screen reader reads as "Article published on …". Without a creator, only the time.
 */
export function AuthorRow({
  creator,
  publishedAt,
  inset = false,
}: {
  creator?: unknown;
  publishedAt?: string | null;
  /** Inside a card: the row keeps the card's inner spacing. */
  inset?: boolean;
}) {
  const time = publishedAt ? (shared.__.timestamp(publishedAt) ?? '') : '';
  const person = recordOf<PersonSummary>(creator);
  return (
    <shared.View
      flexDirection="row"
      alignItems="center"
      paddingTop={inset ? 'm' : undefined}
      paddingHorizontal={inset ? 'm' : undefined}
    >
      {person ? <components.UserCard person={person} type="avatar-only" size="s" /> : null}
      <shared.View flex={1} marginLeft={person ? 's' : undefined}>
        {person ? (
          <shared.Text variant="body-s" numberOfLines={1} testID="article.author">
            {textOf(person.full_name)}
          </shared.Text>
        ) : null}
        {time ? (
          <shared.Text
            variant="body-xs"
            color="grey"
            accessibilityLabel={shared.__('Article published on {{timestamp}}', {
              substitute: { timestamp: time },
            })}
          >
            {time}
          </shared.Text>
        ) : null}
      </shared.View>
    </shared.View>
  );
}
