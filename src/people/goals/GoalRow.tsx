/*
 * Draws one goal as a pressable row that opens the goal's page with its id. The row takes its
 * texts from the same `goalRules` helpers as the goal's page. Below them, `RecentActivityLine`
 * shows who posted lately, and draws nothing when the goal has no such activity.
 */
import { Pressable } from 'react-native';

import type { GoalRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { activitySentence, goalText, goalTypeLabel, recentActivity } from './goalRules';

/** Who posted lately: up to three faces and a sentence about the latest author. */
function RecentActivityLine({ goal }: { goal: GoalRecord }) {
  // The helper does the choosing: `authors` become the faces, `user` the bold name, and `others`
  // is passed on to the sentence.
  const recent = recentActivity(goal);
  if (!recent) return null;
  // `user` may be empty while there are authors; then the faces stand alone without a sentence.
  const { authors, user, others } = recent;
  return (
    <shared.View flexDirection="row" alignItems="center" marginTop="s" testID="goalRow.activity">
      {authors.map((author, index) => (
        <shared.View key={`${String(author.id)}-${index}`} marginRight="xs">
          <components.UserCard
            person={author}
            type="avatar-only"
            size="xs"
            testID="goalRow.author"
          />
        </shared.View>
      ))}
      {user ? (
        <shared.Body size="s" flex={1} testID="goalRow.activityText">
          {activitySentence(
            <shared.Body key="user" size="s" fontWeight="bold">
              {user}
            </shared.Body>,
            others,
          )}
        </shared.Body>
      ) : null}
    </shared.View>
  );
}

/** One goal of the list: its picture, name, type and description, and its recent posts. */
export function GoalRow({ goal }: { goal?: GoalRecord | null }) {
  // A list entry that is null or not an object draws nothing, so the reads below can rely on an
  // object.
  if (!goal || typeof goal !== 'object') return null;
  // The goal's own image comes first, then its icon. `||` also passes over an empty text: an image
  // url of '' with an icon 'a.png' gives 'a.png'. If neither is usable the result is '', and the
  // target icon is drawn instead.
  const picture =
    (typeof goal.image?.url === 'string' && goal.image.url) ||
    (typeof goal.icon_png_url === 'string' ? goal.icon_png_url : '');
  // The name is also the row's accessibility label, so a screen reader announces it for the whole
  // pressable area.
  const name = goalText(goal, 'name');
  const kind = goalTypeLabel(goal);
  const description = goalText(goal, 'description');
  return (
    <Pressable
      testID="goalRow"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => shared.navigate('Goal', { id: goal.id })}
    >
      <shared.ListItem flexDirection="row" alignItems="flex-start">
        {picture ? (
          <shared.Image variant="avatar-l" source={{ uri: picture }} testID="goalRow.picture" />
        ) : (
          <shared.StreamIcon name="target" size="xxl" color="primary" testID="goalRow.noPicture" />
        )}
        <shared.View flex={1} marginLeft="m">
          <shared.Text variant="profile-m">{name}</shared.Text>
          {kind ? (
            <shared.Body size="s" color="grey" testID="goalRow.type">
              {kind}
            </shared.Body>
          ) : null}
          {description ? (
            <shared.Body size="s" numberOfLines={3}>
              {description}
            </shared.Body>
          ) : null}
          <RecentActivityLine goal={goal} />
        </shared.View>
      </shared.ListItem>
    </Pressable>
  );
}
