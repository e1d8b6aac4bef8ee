/*
 * Draws who a post was sent to: one icon, then text and buttons for the audiences it has. The
 * untyped spaces and terms pass through the same filter for the icon and for the buttons, so both
 * agree on what counts as an entry. The icon names a single audience by precedence, while the
 * labels are independent and can stand side by side. Presses leave through shared.navigate, and
 * nothing here holds state.
 */
import { shared } from '@/core/shared';
import type { Activity, ActivityPerson } from '../Activity';

export interface AudienceLineProps {
  activityId: number;
  creator?: ActivityPerson | null;
  globalAudience?: Activity['global_audience'];
  followersAudience?: boolean;
  spaces?: Activity['spaces'];
  terms?: Activity['terms'];
}

interface Named {
  id?: unknown;
  name?: unknown;
}

/**
 * A value that is not an array becomes an empty list, and entries that are null or primitives are
 * dropped. [null, { id: 21 }] therefore counts as one space and opens it directly.
 */
const listOf = (value: unknown): Named[] =>
  Array.isArray(value) ? value.filter((one): one is Named => !!one && typeof one === 'object') : [];

/**
 * The entry may be undefined because audienceLabel reads entries[0] without checking the length.
 */
const nameOf = (entry: Named | undefined) => (typeof entry?.name === 'string' ? entry.name : '');

/** "Design " for one, "Design + 2" for three: the first name and how many others. */
export function audienceLabel(entries: readonly Named[]): string {
  // Three entries leave 2 others, giving "Design + 2". One leaves 0, and the space after the name
  // stays, which is why AudienceButton trims the label for accessibility.
  const others = entries.length - 1;
  return `${nameOf(entries[0])} ${others > 0 ? `+ ${others}` : ''}`;
}

/** The audience's mark: teams first, then spaces, then followers, else everyone. */
export function audienceIcon({
  spaces,
  terms,
  followersAudience,
}: Pick<AudienceLineProps, 'spaces' | 'terms' | 'followersAudience'>):
  'people' | 'space' | 'follow' | 'globe' {
  // The order of these checks is the precedence: a post to both teams and spaces returns 'people',
  // although both buttons are drawn.
  if (listOf(terms).length > 0) return 'people';
  if (listOf(spaces).length > 0) return 'space';
  if (followersAudience) return 'follow';
  return 'globe';
}

function AudienceButton({
  label,
  testID,
  onPress,
  fill,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  fill?: boolean;
}) {
  return (
    <shared.TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}
      onPress={onPress}
      style={fill ? { flexShrink: 1, flexGrow: 1 } : { flexShrink: 1 }}
    >
      <shared.Text variant="body-xs" color="grey800" marginLeft="xs" numberOfLines={1}>
        {label}
      </shared.Text>
    </shared.TouchableOpacity>
  );
}

/** The post's spaces or teams: one opens its page, several the sheet that lists them. */
function EntriesButton({
  entries,
  route,
  sheet,
  activityId,
  testID,
  fill,
}: {
  entries: Named[];
  route: 'Space' | 'Team';
  sheet: 'SpacesAudience' | 'TeamsAudience';
  /**
   * Tells the sheet which post to list; a sole entry is opened by its own id instead.
   */
  activityId: number;
  testID: string;
  fill?: boolean;
}) {
  // Past this point entries[0] exists, which both the label and the single-entry press rely on.
  if (entries.length === 0) return null;
  return (
    <AudienceButton
      fill={fill}
      label={audienceLabel(entries)}
      testID={testID}
      onPress={() =>
        entries.length === 1
          ? shared.navigate(route, { id: entries[0].id })
          : shared.navigate(sheet, { id: activityId })
      }
    />
  );
}

/**
 * Who the post went to: its mark, "Everyone", the author's followers, and its spaces and teams.
 * One space or team opens its page; several open the sheet that lists them.
 */
export function AudienceLine(props: AudienceLineProps) {
  const __ = shared.__;
  const spaces = listOf(props.spaces);
  const terms = listOf(props.terms);
  // The raw props go in because audienceIcon filters them itself. 'globe' is also its fallback, so
  // the globe does not depend on globalAudience, but the "Everyone" text does.
  const icon = audienceIcon(props);
  const creator = props.creator;
  return (
    <>
      {icon === 'globe' ? (
        <shared.StreamIconOutline
          name="globe"
          size="s"
          color="grey"
          marginLeft="xs"
          testID="feedHeader.audience.globe"
        />
      ) : (
        <shared.StreamIcon
          name={icon}
          size="s"
          color="grey"
          marginLeft="xs"
          testID={`feedHeader.audience.${icon}`}
        />
      )}
      {props.globalAudience ? (
        <shared.Text variant="body-xs" color="grey800" marginLeft="xs">
          {__('Everyone')}
        </shared.Text>
      ) : null}
      {props.followersAudience ? (
        <AudienceButton
          label={__('Followers')}
          testID="feedHeader.followers"
          onPress={() => {
            // Without an author there is no one whose followers to list.
            if (creator?.id === undefined || creator.id === null) return;
            shared.navigate('Follow', {
              id: creator.id,
              name: creator.full_name,
              mode: 'followers',
            });
          }}
        />
      ) : null}
      <EntriesButton
        entries={spaces}
        route="Space"
        sheet="SpacesAudience"
        activityId={props.activityId}
        testID="feedHeader.spaces"
      />
      <EntriesButton
        fill
        entries={terms}
        route="Team"
        sheet="TeamsAudience"
        activityId={props.activityId}
        testID="feedHeader.teams"
      />
    </>
  );
}
