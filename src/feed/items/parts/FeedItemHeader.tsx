import { shared } from '@/core/shared';
import { AudienceButtons } from '../../widgets/AudienceButtons';
import { ClassificationsBadges } from '../../widgets/ClassificationsBadges';
import type { Activity, ActivityItem, ActivityPerson } from '../Activity';
import { cardPart } from '../cardPart';

export interface FeedItemHeaderProps {
  activityId: number;
  itemId?: number;
  type?: string;
  innerType?: string;
  creator?: ActivityPerson | null;
  createdAt?: string;
  editedAt?: string;
  globalAudience?: Activity['global_audience'];
  followersAudience?: boolean;
  spaces: Activity['spaces'];
  terms?: Activity['terms'];
  preview?: boolean;
  goal?: Activity['goal'];
  translatedText?: string;
  langCode?: string;
  /** Whether the post has text of its own, so that translating it means something. */
  hasText: boolean;
  classifications?: ActivityItem['classifications'];
  copyLink?: string;
}

/**
 * The card's header: the author's picture and name, the time, the audience line and the
 * classification badges.
 */
function Header(props: FeedItemHeaderProps) {
  const author = props.creator;
  const time = props.createdAt ? shared.__.timestamp(props.createdAt) : '';
  return (
    <>
      <shared.View flexDirection="row" alignItems="center">
        {author?.avatar_url ? (
          <shared.Image
            source={{ uri: author.avatar_url }}
            variant="avatar-feed"
            accessibilityLabel={author.full_name}
          />
        ) : null}
        <shared.View marginLeft="m" flex={1}>
          <shared.Title size="s" numberOfLines={1}>
            {author?.full_name ?? ''}
          </shared.Title>
          {time ? (
            <shared.SubTitle size="xs" numberOfLines={1} testID="cardTime">
              {time}
            </shared.SubTitle>
          ) : null}
          <AudienceButtons
            global={props.globalAudience === 1}
            spaces={props.spaces}
            terms={props.terms}
            displayLimit={2}
          />
        </shared.View>
      </shared.View>
      <shared.View flexDirection="row" flexWrap="wrap">
        <ClassificationsBadges data={props.classifications} marginRight="s" marginTop="s" />
      </shared.View>
    </>
  );
}

export const FeedItemHeader = cardPart('FeedItemHeader', Header, [
  'activityId',
  'type',
  'innerType',
  'createdAt',
  'editedAt',
  'globalAudience',
  'followersAudience',
  'translatedText',
  'langCode',
  'hasText',
  { key: 'spaces', array: true },
  { key: 'terms', array: true },
  {
    key: 'goal',
    isUnchanged: (before, after) =>
      (before as { id?: unknown } | null | undefined)?.id ===
      (after as { id?: unknown } | null | undefined)?.id,
  },
]);
