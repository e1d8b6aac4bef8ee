/*
 * Draws the page of one goal: the goal's details scroll as the header of a list holding its feed.
 * `Goal` turns the route's id into a usable one and wraps the page in `RecordWait`, which works on
 * the goal's record path. The page then reads the record from `data` and uses a second path, built
 * from the same id, for the feed. Pulling to refresh requests the record too, so the header is
 * renewed along with the list.
 */
import { useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { GoalRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import type { Activity } from '@/feed';
import { recordRows } from '@/core/utils/records';
import { RecordWait } from '../RecordWait';
import { GoalDetail } from './GoalDetail';
import { goalFeedPath, goalId, goalPath } from './goalRules';

export interface GoalProps {
  route?: { params?: { id?: unknown } };
}

const renderCard = ({ item }: ListRenderItemInfo<Activity>) => {
  // React keeps `key` for itself: the card gets the activity's own key under another name.
  const { key: activityKey, ...fields } = item;
  return <components.FeedItem {...fields} activityKey={activityKey} />;
};

/** The goal's page once its record is cached: the collapsing header over the goal's feed. */
const GoalPage = shared.observer(function GoalPage({
  id,
  data,
}: {
  id: string | number;
  data?: GoalRecord;
}) {
  const theme = shared.useTheme();
  // The function itself is passed, so React calls it once and keeps the result. React Native lists
  // raise an error when these pairs change between renders.
  const [pairs] = useState(shared.getViewabilityConfig);
  // Without a record object the page falls back to `{ id }`, so the field reads below give
  // undefined instead of throwing.
  const goal = (data && typeof data === 'object' ? data : { id }) as GoalRecord;
  // The placeholder in the header and the list share this path; they must stay the same for both
  // to concern one feed.
  const feed = goalFeedPath(id);
  const header = (
    <>
      <GoalDetail goal={goal} />
      <shared.View height={15} />
      <components.FeedPlaceholder api={feed} />
    </>
  );
  return (
    <components.DetailHeaderPage
      avatarUri={typeof goal.icon_png_url === 'string' ? goal.icon_png_url : ''}
      avatarRing={{ fill: theme.colors.bg, border: theme.colors.primary }}
      attachScrollIndex={0}
    >
      <shared.List<Activity>
        api={feed}
        parseData={recordRows as never}
        renderItem={renderCard}
        ListHeaderComponent={header}
        backgroundColor="whiteContrast"
        emptyProps={{ small: true }}
        onPullRefresh={() =>
          void shared.get({ api: goalPath(id), refresh: true }).catch(() => undefined)
        }
        listProps={{ testID: 'goal.feed', viewabilityConfigCallbackPairs: pairs }}
      />
    </components.DetailHeaderPage>
  );
});

/** A goal: its record, fetched anew at every opening, then its page. */
export function Goal({ route }: GoalProps) {
  // An id that `goalId` turns down gives undefined, and nothing is drawn or requested.
  const id = goalId(route?.params?.id);
  if (id === undefined) return null;
  return (
    <RecordWait api={goalPath(id)} refresh testID="goal.error">
      <GoalPage id={id} />
    </RecordWait>
  );
}
