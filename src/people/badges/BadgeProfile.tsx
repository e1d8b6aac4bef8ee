/*
 * Shows a badge with the list of people who received it. `BadgeProfile` checks the route's id and
 * has `RecordWait` bring the badge's record, while `BadgePage` lists the recipients from a
 * separate path under a header made from that record. The two loads are independent, so pulling to
 * refresh has to ask for the badge's record explicitly as well.
 */
import type { ListRenderItemInfo } from 'react-native';

import type { BadgeRecord, PersonSummary } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { recordRows } from '@/core/utils/records';
import { readCount } from '../personFields';
import { RecordWait } from '../RecordWait';
import { badgeId, badgePath, badgePeoplePath, myId, organisationBadgesPath } from './badgeRules';

export interface BadgeProfileProps {
  route?: { params?: { id?: unknown } };
}

/**
 * Values that are not strings become '', which makes the header skip the title or description.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The recipients list's header: the badge's title, its count of recipients and description. */
export function BadgeHeader({ badge }: { badge: Partial<BadgeRecord> }) {
  // This number is put into the text and, cut to a whole number, also picks between "recipient"
  // and "recipients". The count line is drawn even when title and description are absent.
  const count = readCount(badge.badge_received_count);
  const title = text(badge.title);
  const description = text(badge.description);
  return (
    <shared.View backgroundColor="white" padding="l" testID="badgeHeader">
      {title ? (
        <shared.Title size="m" numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </shared.Title>
      ) : null}
      <shared.Body size="s" testID="badgeHeader.count">
        {shared.__('{{ count }} {{ badges | one:recipient,other:recipients }}', {
          substitute: { count },
          pluralise: { badges: Math.trunc(count) },
        })}
      </shared.Body>
      {description ? <shared.Body marginTop="s">{description}</shared.Body> : null}
    </shared.View>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderPerson = ({ item }: ListRenderItemInfo<PersonSummary>) => (
  <components.UserCard person={item} type="list-item" />
);

/** Reaching the end loads nothing more: the organisation limits who sees whom. */
const stayOnFirstPage = () => undefined;

const BadgePage = shared.observer(function BadgePage({
  id,
  data,
}: {
  /**
   * Comes from the route and not from `data`, so the recipients' path can be built even before the
   * record is there.
   */
  id: string | number;
  data?: BadgeRecord;
}) {
  const theme = shared.useTheme();
  const badge = (data && typeof data === 'object' ? data : {}) as Partial<BadgeRecord>;
  // When this option is on, a handler that does nothing is passed for reaching the end; otherwise
  // no handler is passed at all.
  const limited = shared.isEnabled({ opt: 'limit_people_visibility' });
  // The list's own `api` covers the recipients only, so `onPullRefresh` also fetches the badge's
  // record for the header. A failure of that fetch is swallowed, leaving no unhandled rejection.
  return (
    <components.DetailHeaderPage
      avatarUri={text(badge.image?.url)}
      avatarRing={{ fill: theme.colors.bg, border: theme.colors.primary }}
      attachScrollIndex={0}
    >
      <shared.List<PersonSummary>
        api={badgePeoplePath(id)}
        parseData={recordRows as never}
        renderItem={renderPerson}
        ListHeaderComponent={<BadgeHeader badge={badge} />}
        onReachEnd={limited ? stayOnFirstPage : undefined}
        onPullRefresh={() =>
          void shared.get({ api: badgePath(id), refresh: true }).catch(() => undefined)
        }
        listProps={{ testID: 'badgeProfile.people' }}
      />
    </components.DetailHeaderPage>
  );
});

/**
 * A badge's page with its recipients. A badge of the cached "All Badges" list shows at once,
 * while its record is fetched.
 */
export const BadgeProfile = shared.observer(function BadgeProfile({ route }: BadgeProfileProps) {
  const id = badgeId(route?.params?.id);
  // Without a signed-in user's id there is no path for the organisation's badge list, so
  // `parentApi` is left undefined and the page has just the badge's own record to go by.
  const me = myId();
  if (id === undefined) return <shared.EmptyView />;
  return (
    <RecordWait
      api={badgePath(id)}
      parentApi={me === undefined ? undefined : organisationBadgesPath(me)}
      id={id}
      refresh
      emptyViewEnabled
      testID="badgeProfile.error"
    >
      <BadgePage id={id} />
    </RecordWait>
  );
});
