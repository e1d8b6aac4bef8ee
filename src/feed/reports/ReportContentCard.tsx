/*
 * Draws a single report for both the post and the comment lists. Fields are narrowed before use,
 * so a missing person or text gives an empty string or a plain gap instead of an error. The name
 * goes to the reporter's profile through the avatar, and "Ignore" hands the report to ignoreReport
 * along with the `comment` flag that tells the two kinds apart.
 */
import { components, shared } from '@/core/shared';
import { ignoreReport, type PostReport, type ReportPerson } from './ignoreReport';

/**
 * Anything but a string becomes '', which is falsy, so a name can fall through with `||` from
 * `display_name` to `full_name`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person's shown name: `display_name`, else `full_name`. */
const nameOf = (person: ReportPerson | null | undefined) =>
  text(person?.display_name) || text(person?.full_name);

export interface ReportContentCardProps {
  report: PostReport;
  activityId: unknown;
  /** A report of a comment, ignored through the comment reports. */
  comment?: boolean;
}

/**
 * One report: the reporter's avatar (none for an anonymous report), the name, when it was
 * reported, who ignored it or the "Ignore" button, and the reason as sanitised HTML.
 */
export function ReportContentCard({ report, activityId, comment = false }: ReportContentCardProps) {
  const __ = shared.__;
  const { View, Row, Body, Button } = shared;
  // Only a real `true` hides the reporter; a value such as 1 or "true" does not.
  const anonymous = report.is_anonymous === true;
  // With no reporter object, a view 40 wide stands in for the avatar and the name is empty unless
  // the report is anonymous.
  const reporter = report.user && typeof report.user === 'object' ? report.user : undefined;
  // This decides between the two endings of the line: a person object gives "Ignored by", anything
  // else, null included, gives the "Ignore" button.
  const ignoredBy =
    report.ignored_by && typeof report.ignored_by === 'object' ? report.ignored_by : undefined;
  const testID = `report.${String(report.id)}`;
  return (
    <Row testID={testID} paddingHorizontal="m" paddingVertical="s" alignItems="flex-start">
      {anonymous || !reporter ? (
        <View width={40} />
      ) : (
        <Button
          basic
          testID={`${testID}.avatar`}
          accessibilityLabel={nameOf(reporter)}
          onPress={() => shared.navigate('Person', { id: reporter.id })}
        >
          <View testID={`${testID}.avatar`} accessibilityRole="link">
            <components.UserAvatar sourceURI={text(reporter.avatar_url)} size="feed" />
          </View>
        </Button>
      )}
      <View flex={1} marginLeft="s">
        <Body fontWeight="600" testID={`${testID}.name`}>
          {anonymous ? __('Anonymous') : nameOf(reporter)}
        </Body>
        <Row flexWrap="wrap" alignItems="center">
          <Body color="grey">
            {__('Reported {{ time }}. ', {
              substitute: { time: text(report.human_formatted_created_at) },
            })}
          </Body>
          {ignoredBy ? (
            <Body color="grey" testID={`${testID}.ignored`}>
              {__('Ignored by {{ person }}', { substitute: { person: nameOf(ignoredBy) } })}
            </Body>
          ) : (
            <Button
              basic
              testID={`${testID}.ignore`}
              accessibilityLabel={__('Ignore')}
              onPress={() => void ignoreReport({ activityId, report, comment })}
            >
              <Body
                color="primary"
                fontWeight="600"
                testID={`${testID}.ignore`}
                accessibilityRole="button"
              >
                {__('Ignore')}
              </Body>
            </Button>
          )}
        </Row>
        <shared.Html html={text(report.html)} />
      </View>
    </Row>
  );
}
