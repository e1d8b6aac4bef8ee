/*
 * Draws the header block of a goal's page from its record. `GoalDetail` gets its texts from the
 * helpers in `goalRules`, and hands the raw tags and progress to two small components that check
 * them on their own. Type, description, tags, progress and days each disappear when their value is
 * missing or unusable, so an incomplete record still gives a tidy block.
 */
import { Platform, ScrollView } from 'react-native';

import type { GoalRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { goalProgress, goalText, goalTypeLabel, remainingDaysLine } from './goalRules';

/** The tags: a heading always in its plural form, over a row of chips that scrolls sideways. */
function Tags({ tags }: { tags: unknown }) {
  // Anything but an array counts as no tags. Entries without a usable name are skipped: `[{ name:
  // 'Health' }, null, { name: '' }]` gives `['Health']`.
  const names = Array.isArray(tags)
    ? tags.flatMap((tag) => {
        // The optional access covers null entries, which would otherwise throw here.
        const name = (tag as { name?: unknown } | null)?.name;
        return typeof name === 'string' && name !== '' ? [name] : [];
      })
    : [];
  // With no names left the heading goes too, rather than standing over an empty row.
  if (names.length === 0) return null;
  return (
    <shared.View marginTop="m" testID="goalDetail.tags">
      <shared.Text variant="profile-m">
        {/* The heading names tags in general, whatever their number. */}
        {shared.__('{{ goals | one: Tag,other:Tags }}', { pluralise: { goals: 2 } })}
      </shared.Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <shared.View flexDirection="row" gap={8} paddingVertical="s">
          {names.map((name, index) => (
            <shared.Button
              key={`${name}-${index}`}
              testID="goalDetail.tag"
              chip
              active
              size="s"
              text={name}
            />
          ))}
        </shared.View>
      </ScrollView>
    </shared.View>
  );
}

/** The target's progress: a thin bar in the primary colour and the percentage beside it. */
function Progress({ value }: { value: unknown }) {
  // `goalProgress` works in percent while the bar takes a fraction: 45 fills the bar to 0.45 and
  // is written as "45%".
  const progress = goalProgress(value);
  // The test is for undefined, not for a falsy value, so a progress of 0 still shows an empty bar
  // and "0%".
  if (progress === undefined) return null;
  return (
    <shared.View marginTop="m" testID="goalDetail.progress">
      <shared.Body size="s">{shared.__('Target Progress')}</shared.Body>
      <shared.View flexDirection="row" alignItems="center" gap={8}>
        <shared.ProgressBar
          testID="goalDetail.progressBar"
          progress={progress / 100}
          height={4}
          borderWidth={0}
          borderRadius={Platform.OS === 'ios' ? 4 : 0}
          flex={1}
        />
        <shared.Body size="s" testID="goalDetail.percent">{`${progress}%`}</shared.Body>
      </shared.View>
    </shared.View>
  );
}

/** The goal's header on its page: name, type, description, tags, progress and its days. */
export function GoalDetail({ goal }: { goal: GoalRecord }) {
  const kind = goalTypeLabel(goal);
  const description = goalText(goal, 'description');
  // An empty or missing result leaves the days line out altogether.
  const days = remainingDaysLine(goal.remaining_days);
  return (
    <shared.View backgroundColor="white" padding="l" testID="goalDetail">
      <shared.Title size="m">{goalText(goal, 'name')}</shared.Title>
      {kind ? (
        <shared.Body size="s" color="grey" testID="goalDetail.type">
          {kind}
        </shared.Body>
      ) : null}
      {description ? <shared.Body marginTop="s">{description}</shared.Body> : null}
      <Tags tags={goal.tags} />
      <Progress value={goal.progress} />
      {days ? (
        <shared.Body size="s" marginTop="m" testID="goalDetail.days">
          {days}
        </shared.Body>
      ) : null}
    </shared.View>
  );
}
