/*
 * Draws the block above a person's feed, from the name down to the chips that switch the feed. The
 * sections share one record and decide for themselves whether there is anything to show; what
 * counts as a usable text, link, team or count is left to the helpers from profileRules and to
 * readCount. Settings are read while drawing, and for the people routes once more at the tap. The
 * header fetches nothing itself: the leave and "Say Hi" answers come in as props, taps go out
 * through shared.navigate, and the chosen feed goes back to the page through onTabChange.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { PersonProfile, TeamRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { ChipRow } from '../ChipRow';
import { readCount } from '../personFields';
import type { ProfileFeed } from './profilePaths';
import {
  customFieldText,
  managerOf,
  recordOf,
  sayHiButton,
  teamLinks,
  teamsOf,
  teamsStack,
  textOf,
  type TeamLink,
} from './profileRules';

export interface ProfileHeaderProps {
  data: PersonProfile;
  /**
   * Typed as unknown, so it has to be narrowed before use; onAnnualLeave does that through
   * recordOf.
   */
  annualLeaveData?: unknown;
  /** The Say Hi check answer of the own profile. */
  employeeSpotlight?: unknown;
  /**
   * Gets the chosen feed from a timer, after the tap handler has returned. It is optional, and
   * without it the chips still mark the choice.
   */
  onTabChange?: (feed: ProfileFeed) => void;
}

/** While people are hidden from this user, the people routes open nothing. */
const peopleHidden = () => shared.isEnabled({ opt: 'limit_people_visibility' });

/**
 * A truthy on_annual_leave counts as on leave: { on_annual_leave: true } gives true, while {} or
 * an answer that recordOf finds no record in gives false.
 */
export const onAnnualLeave = (annualLeaveData: unknown): boolean =>
  !!recordOf(annualLeaveData)?.on_annual_leave;

/**
 * Separates neighbours that stand in one row. It carries its own testID, so a test can tell the
 * row layout from the stacked one by counting dots.
 */
function Dot() {
  return (
    <shared.View
      testID="profileHeader.dot"
      width={4}
      height={4}
      borderRadius={2}
      backgroundColor="divider"
      opacity={0.4}
      marginHorizontal="s"
    />
  );
}

/** The person's custom field chosen by the organisation, beside the name. */
export function CustomField({ data }: { data: PersonProfile }) {
  // No setting is named here, just internalOnly, so the answer depends on the user: one with
  // is_external set sees no custom field.
  if (!shared.isEnabled({ internalOnly: true })) return null;
  // The setting holds the id of the field to show, as a number or as text. An unset id finds no
  // text, so nothing is drawn beside the name.
  const fieldId = shared.getOrgSetting({ setting: 'display_custom_field_on_user_profile' });
  const text = customFieldText(data.custom_fields, fieldId);
  if (!text) return null;
  // The line is cut in the middle when it is too long, so the tap shows the whole text in an
  // alert.
  return (
    <Pressable
      accessibilityRole="button"
      testID="profileHeader.customField"
      onPress={() => shared.Alert.alert('', text)}
    >
      <shared.SubTitle numberOfLines={1} ellipsizeMode="middle">
        {`(${text})`}
      </shared.SubTitle>
    </Pressable>
  );
}

/** The title block: name, on-leave note, custom field and job title. */
function ListHeader({ data, annualLeaveData }: ProfileHeaderProps) {
  const __ = shared.__;
  // An empty job title draws no line at all. The name has no such check, so its title stays in
  // place even when the text is empty.
  const job = textOf(data.job_title);
  return (
    <shared.View backgroundColor="bg" paddingHorizontal="xl" paddingTop="m">
      <shared.View flexDirection="row" flexWrap="wrap" alignItems="center">
        <shared.Title size="l" testID="profileHeader.name">
          {textOf(data.full_name)}
        </shared.Title>
        {onAnnualLeave(annualLeaveData) ? (
          <shared.SubTitle testID="profileHeader.onLeave">
            {` (${__('On Annual Leave')})`}
          </shared.SubTitle>
        ) : null}
        <CustomField data={data} />
      </shared.View>
      {job ? <shared.SubTitle testID="profileHeader.job">{job}</shared.SubTitle> : null}
    </shared.View>
  );
}

/**
 * Draws the department and location as links. A team that lacks its id or its name is left out by
 * teamLinks, so there can be two links, one or none.
 */
function TeamButtons({ data }: { data: PersonProfile }) {
  const links = teamLinks(data);
  if (links.length === 0) return null;
  // The length of the names decides the layout: 30 + 14 = 44 characters stack, 30 + 13 = 43 stay
  // in a row. The testID, direction, alignment, gap and dots below all follow this one value and
  // have to change together.
  const stacked = teamsStack(links);
  const open = (link: TeamLink) => {
    // Checked at the tap and not while drawing, so under limited visibility the button still shows
    // the team name but leads nowhere.
    if (peopleHidden()) return;
    shared.navigate('Team', { id: link.id, name: link.name });
  };
  // In a row the dot stands before each link except the first, so two links get one dot and a
  // single link gets none.
  return (
    <shared.View
      testID={stacked ? 'profileHeader.teams.stacked' : 'profileHeader.teams.row'}
      flexDirection={stacked ? 'column' : 'row'}
      alignItems={stacked ? 'flex-start' : 'center'}
      paddingHorizontal="xl"
      gap={stacked ? 4 : 0}
    >
      {links.map((link, index) => (
        <shared.View key={link.key} flexDirection="row" alignItems="center">
          {!stacked && index > 0 ? <Dot /> : null}
          <shared.Button
            testID={`profileHeader.${link.key}`}
            size="s"
            text={link.name}
            onPress={() => open(link)}
          />
        </shared.View>
      ))}
    </shared.View>
  );
}

function BioButton({ data }: { data: PersonProfile }) {
  // A record without a profile counts as having no bio. The separator then takes its place, so
  // there is still a division between the links above and the counts below.
  const bio = textOf(recordOf(data.profile)?.bio);
  if (!bio) {
    return (
      <shared.View
        testID="profileHeader.separator"
        height={1}
        backgroundColor="divider"
        marginHorizontal="xl"
        marginVertical="m"
      />
    );
  }
  const open = () => {
    // The own bio leads to the editor, which gets no text passed along. For someone else the sheet
    // gets the full bio, since the text drawn here stops after three lines.
    if (data.me) shared.navigate('EditAdditionalInfo', {});
    else shared.navigate('Bio', { bio, name: textOf(data.full_name) });
  };
  return (
    <Pressable accessibilityRole="button" testID="profileHeader.bio" onPress={open}>
      <shared.Body paddingHorizontal="xl" paddingVertical="m" numberOfLines={3}>
        {bio}
      </shared.Body>
    </Pressable>
  );
}

function Counts({ data }: { data: PersonProfile }) {
  const __ = shared.__;
  // Each switch needs its setting and a user who passes internalOnly. With both off the component
  // returns null, which avoids an empty padded row.
  const following = shared.isEnabled({ opt: 'enable_following', internalOnly: true });
  const badges = shared.isEnabled({ opt: 'enable_badges', internalOnly: true });
  if (!following && !badges) return null;
  const name = textOf(data.full_name);
  // readCount turns the field into a number, so 12 and '12' both read "12 Followers". The plural
  // form is picked from the whole part of that number: 1 takes "Follower", 2 takes "Followers".
  const followers = readCount(data.followers_count);
  // Both lists share the Follow route and differ in mode alone. The visibility check sits here, so
  // it covers these two buttons and not the badges button, which navigates directly.
  const openFollow = (mode: 'followers' | 'following') => {
    if (peopleHidden()) return;
    shared.navigate('Follow', { id: data.id, name, mode });
  };
  const count = readCount(data.badges_count);
  // With both switches on the row has two dots, one between the follow buttons and one before the
  // badges. Following alone has one, badges alone none.
  return (
    <shared.View
      testID="profileHeader.counts"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="xl"
      paddingBottom="m"
    >
      {following ? (
        <>
          <shared.Button
            testID="profileHeader.followers"
            size="s"
            text={__('{{ count }} {{ followers | one:Follower,other:Followers }}', {
              substitute: { count: followers },
              pluralise: { followers: Math.trunc(followers) },
            })}
            onPress={() => openFollow('followers')}
          />
          <Dot />
          <shared.Button
            testID="profileHeader.following"
            size="s"
            text={__('{{ count }} Following', {
              substitute: { count: readCount(data.following_count) },
            })}
            onPress={() => openFollow('following')}
          />
        </>
      ) : null}
      {following && badges ? <Dot /> : null}
      {badges ? (
        <shared.Button
          testID="profileHeader.badges"
          size="s"
          text={__('{{ count }} {{ badges | one:Badge,other:Badges }}', {
            substitute: { count },
            pluralise: { badges: Math.trunc(count) },
          })}
          onPress={() => shared.navigate('UserBadges', { id: data.id, fullName: name })}
        />
      ) : null}
    </shared.View>
  );
}

/** The person's teams and manager, each on a chip. */
export function MyTeams({ data }: { data: PersonProfile }) {
  const __ = shared.__;
  const teams = teamsOf(data);
  const manager = managerOf(data);
  // A manager alone is enough to draw the block, and so are teams alone; each heading below
  // appears only with its own content.
  if (teams.length === 0 && !manager) return null;
  // This switch takes the manager away together with the teams, because both live in the block
  // below.
  if (shared.isEnabled({ opt: 'enable_hide_team_widget_on_profile', internalOnly: true })) {
    return null;
  }
  // The chips are keyed by team id, so ids have to differ within the list for React to keep the
  // chips apart. The cast to TeamRecord checks nothing at run time; TeamCard gets the team just as
  // teamsOf returned it.
  return (
    <shared.View testID="profileHeader.myTeams" paddingHorizontal="xl" paddingBottom="m" gap={8}>
      {teams.length > 0 ? (
        <>
          <shared.Title size="s">{__('Teams')}</shared.Title>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {teams.map((team) => (
              <shared.View
                key={String(team.id)}
                backgroundColor="primary"
                borderRadius={10}
                padding="s"
                marginRight="s"
              >
                <components.TeamCard
                  team={team as unknown as TeamRecord}
                  type="avatar-name"
                  size="xs"
                />
              </shared.View>
            ))}
          </ScrollView>
        </>
      ) : null}
      {manager ? (
        <>
          <shared.Title size="s">{__('Manager')}</shared.Title>
          <shared.View
            backgroundColor="primary"
            borderRadius={10}
            padding="s"
            maxWidth={130}
            alignSelf="flex-start"
          >
            <components.UserCard person={manager} type="avatar-name" size="xs" />
          </shared.View>
        </>
      ) : null}
    </shared.View>
  );
}

/**
 * Offers to create or to view an introduction, or draws nothing. The choice is made by sayHiButton
 * from the record and the check answer, and the text, the testID and the route all follow from it.
 */
export function EmployeeSpotlightButton({
  data,
  employeeSpotlight,
}: Pick<ProfileHeaderProps, 'data' | 'employeeSpotlight'>) {
  const __ = shared.__;
  // For the own profile, a check with group_id 4 and status 'incomplete' gives 'create', even when
  // the record is already complete. Without a group, a complete record gives 'view'.
  const kind = sayHiButton(data, employeeSpotlight);
  if (!kind) return null;
  const emoji = '👋';
  return (
    <shared.View paddingHorizontal="xl" paddingBottom="m" alignItems="flex-start">
      <shared.Button
        toggle
        testID={`profileHeader.sayHi.${kind}`}
        text={
          kind === 'create'
            ? __('Create your "Say Hi" {{ emoji }}', { substitute: { emoji } })
            : __('View "Say Hi" {{ emoji }}', { substitute: { emoji } })
        }
        onPress={() =>
          kind === 'create'
            ? shared.navigate('EditEmployeeSpotlight', { data })
            : shared.navigate('EmployeeSpotlight', { data })
        }
      />
    </shared.View>
  );
}

/** The feed chips: a tap shows its chip at once and tells the page one turn later. */
function FeedChips({ onTabChange }: Pick<ProfileHeaderProps, 'onTabChange'>) {
  const __ = shared.__;
  // The choice lives here and starts at 'activity' on each mount. A redraw with a new record keeps
  // it.
  const [active, setActive] = useState<ProfileFeed>('activity');
  // Kept in a ref, so setting it causes no redraw and the cleanup below sees the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting timer on unmount; otherwise the page could be told of a feed after the
  // header is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Has to stay below the hooks: React needs the same hooks in the same order on each draw, even
  // if the setting changes in between.
  if (!shared.isEnabled({ opt: 'enable_adv_profile_feed' })) return null;
  const choose = (feed: ProfileFeed) => {
    setActive(feed);
    // Drops a choice not yet told, so of two quick taps, Posts and then Activity, the page hears
    // only 'activity' if the first timer had not fired.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onTabChange?.(feed), 0);
  };
  const chips: [ProfileFeed, string][] = [
    ['activity', __('Activity')],
    ['posts', __('Posts')],
  ];
  return (
    <ChipRow chips={chips} active={active} onChoose={choose} testIDPrefix="profileHeader.chip." />
  );
}

/** The profile's list header: who the person is, their counts, teams, "Say Hi" and the chips. */
export const ProfileHeader = shared.observer(function ProfileHeader(props: ProfileHeaderProps) {
  const { data } = props;
  // No section is left out by a condition here, so a new record updates them in place. Mounting
  // FeedChips anew would put its choice back to 'activity'.
  return (
    <shared.View testID="profileHeader" backgroundColor="bg">
      <ListHeader {...props} />
      <TeamButtons data={data} />
      <BioButton data={data} />
      <Counts data={data} />
      <MyTeams data={data} />
      <EmployeeSpotlightButton data={data} employeeSpotlight={props.employeeSpotlight} />
      <FeedChips onTabChange={props.onTabChange} />
    </shared.View>
  );
});
