/*
 * Draws a person's profile page. Profile settles whose page it is, sets the header's menu button
 * and chooses between a spinner, an error with Retry and the page itself, which waits in
 * DataWaitView for the data listed by profileBindings. ProfilePage then draws the collapsing
 * header and the feed. The chosen tab is state of Profile: it goes down as feed and comes back
 * through onTabChange, and both components build the feed's path with personFeedPath, so the
 * refresh and the list address the same feed.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { PersonProfile } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import type { Activity } from '@/feed';
import { RetryErrorView } from '@/ui';
import { changeAvatar } from './changeAvatar';
import { personFeedPath, personPath, type PersonId, type ProfileFeed } from './profilePaths';
import { onAnnualLeave, ProfileHeader } from './ProfileHeader';
import { asPersonId, photoUploadDisabled, profileBindings, recordOf, textOf } from './profileRules';

export interface ProfileProps {
  /**
   * The id is unknown because route params are not checked by the type; asPersonId reads it before
   * use.
   */
  route?: { params?: { id?: unknown } };
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/** The small "add" mark on the own avatar. */
export function EditAvatarIcon() {
  return (
    <shared.View
      testID="profile.editAvatarIcon"
      position="absolute"
      right={0}
      bottom={0}
      backgroundColor="bg"
      borderRadius={4}
    >
      <shared.StreamIcon name="addCircle" size="m" color="primary" />
    </shared.View>
  );
}

/** The mark of a person on annual leave: a grey dot ringed in white. */
export function OnLeaveIcon() {
  return (
    <shared.View
      testID="profile.onLeaveIcon"
      position="absolute"
      right={4}
      bottom={4}
      width={18}
      height={18}
      borderRadius={9}
      borderWidth={2}
      borderColor="white"
      backgroundColor="grey"
      alignItems="center"
      justifyContent="center"
    >
      <shared.View width={6} height={6} borderRadius={3} backgroundColor="white" />
    </shared.View>
  );
}

/**
 * Profile passes id, feed and onTabChange itself; the others are optional so that it can leave
 * them out when it creates the page inside DataWaitView.
 */
interface PageProps {
  id: PersonId;
  feed: ProfileFeed;
  onTabChange: (feed: ProfileFeed) => void;
  data?: PersonProfile;
  annualLeaveData?: unknown;
  avatarFrame?: unknown;
  employeeSpotlight?: unknown;
}

const renderCard = ({ item }: ListRenderItemInfo<Activity>, profileUserName: string) => {
  // React keeps `key` for itself: the card gets the activity's own key under another name.
  const { key: activityKey, ...fields } = item;
  return (
    <components.FeedItem {...fields} activityKey={activityKey} profileUserName={profileUserName} />
  );
};

/**
 * An answer that is not a list gives an empty feed, and entries that are not records are dropped,
 * since renderCard takes each item apart and would throw on null.
 */
const activitiesOf = (rows: unknown) =>
  Array.isArray(rows) ? rows.filter((row) => recordOf(row) !== undefined) : [];

/** The page once the person's record is cached: the collapsing header over the feed. */
const ProfilePage = shared.observer(function ProfilePage(props: PageProps) {
  const { id, feed, onTabChange, annualLeaveData, avatarFrame, employeeSpotlight } = props;
  // The page must be drawn only once the record is there: the fields are read right below, and an
  // undefined record would throw.
  const data = props.data as PersonProfile;
  // The function itself is passed, so React calls it once, at the first render, and keeps the
  // result. React Native lists do not accept different viewability pairs after mounting.
  const [pairs] = useState(shared.getViewabilityConfig);
  const api = personFeedPath(id, feed);
  const name = textOf(data.full_name);
  const own = !!data.me;
  const mayEdit = own && !photoUploadDisabled();
  // The edit mark goes first: someone on leave who may change their own photo sees the add mark,
  // not the leave mark.
  const AvatarIcon = mayEdit ? EditAvatarIcon : onAnnualLeave(annualLeaveData) ? OnLeaveIcon : null;
  const avatarUrl = textOf(data.avatar_url);
  const onAvatarPress = () => {
    if (own) {
      // A failed change is swallowed here, so it does not end as an unhandled rejection.
      void changeAvatar().catch(() => undefined);
      return;
    }
    // Without a photo there is nothing to open and the press does nothing. Promise.resolve lets
    // the catch work whether openRemoteFile returns a promise or a plain value.
    if (avatarUrl) {
      void Promise.resolve(shared.openRemoteFile({ url: avatarUrl, name: `${name}.jpg` })).catch(
        () => undefined,
      );
    }
  };
  // Needs both the feature and a banner address; otherwise it is '' and the page gets no
  // headerImage.
  const banner = shared.isEnabled({ feature: 'enable-glimmet' })
    ? textOf(data.user_profile_banner)
    : '';
  // Keeps its identity while the name stays the same, so a redraw for another reason does not hand
  // the list a new renderItem.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<Activity>) => renderCard(info, name),
    [name],
  );
  // An element, not a component made here: a new component at every drawing would start the
  // header afresh, and its chips with it, whenever the record or the feed changes.
  const header = (
    <>
      <ProfileHeader
        data={data}
        annualLeaveData={annualLeaveData}
        employeeSpotlight={employeeSpotlight}
        onTabChange={onTabChange}
      />
      <components.FeedPlaceholder api={api} />
    </>
  );
  return (
    <components.DetailHeaderPage
      avatarUri={avatarUrl}
      headerImage={banner ? { uri: banner } : undefined}
      avatarFrame={textOf(recordOf(avatarFrame)?.avatar_frame_url) || undefined}
      AvatarIcon={AvatarIcon}
      onAvatarPress={onAvatarPress}
      attachScrollIndex={0}
    >
      <shared.List<Activity>
        api={api}
        parseData={activitiesOf as never}
        renderItem={renderItem}
        ListHeaderComponent={header}
        backgroundColor="whiteContrast"
        emptyProps={{ small: true }}
        onPullRefresh={() =>
          void shared.get({ api: personPath(id), refresh: true }).catch(() => undefined)
        }
        listProps={{ testID: 'profile.feed', viewabilityConfigCallbackPairs: pairs }}
      />
    </components.DetailHeaderPage>
  );
});

/**
 * A person's profile (the signed-in user's own without params): their record, leave, frame and
 * "Say Hi" check fetched side by side, then the header and their feed.
 */
export const Profile = shared.observer(function Profile({ route, navigation }: ProfileProps) {
  const __ = shared.__;
  const userId = shared.getData<{ id?: unknown }>({ api: 'user' })?.id;
  // A route id that asPersonId does not accept falls back to the signed-in user, just like a
  // missing one. With neither, id stays undefined and the spinner shows.
  const id = asPersonId(route?.params?.id) ?? asPersonId(userId);
  const [feed, setFeed] = useState<ProfileFeed>('activity');
  const [mounted, setMounted] = useState(false);
  // Set after the child view has started its fetches: a failure is only read from then on.
  useEffect(() => setMounted(true), []);

  const api = id === undefined ? undefined : personPath(id);
  const record = api ? shared.getData<PersonProfile>({ api }) : undefined;
  // False until the record has come, as only the record tells whether this is the signed-in user.
  const own = !!recordOf(record)?.me;
  const recordId = recordOf(record)?.id;

  // Runs before the screen is painted, so the button does not appear a frame late. It waits for
  // the record, because own decides between editing and the menu of someone else.
  useLayoutEffect(() => {
    if (!recordOf(record)) return;
    navigation?.setOptions({
      headerRight: () => (
        <shared.HeaderButton
          accessibilityLabel={__('Profile Menu')}
          testID="profile.menu"
          onPress={() =>
            own
              ? shared.navigate('EditProfile', {})
              : shared.navigate('ProfileMenu', { id: recordId ?? id, hideViewProfile: true })
          }
        />
      ),
    });
  }, [navigation, own, recordId, id, record, __]);

  const onTabChange = useCallback(
    (next: ProfileFeed) => {
      // The new feed changes the path the list reads, and the request below refreshes that same
      // path, so a tab seen before is fetched again rather than only shown from the cache.
      setFeed(next);
      if (id !== undefined) {
        void shared.get({ api: personFeedPath(id, next), refresh: true }).catch(() => undefined);
      }
    },
    [id],
  );

  // This return stands below all the hooks, because React needs them called in the same order at
  // every render, also while the id is unknown.
  if (id === undefined || api === undefined) return <shared.ActivityIndicator />;
  const state = shared.AppContext.api[api];
  // Shows the error only when the request has ended without a record. No state yet means it has
  // not begun, and a record already cached keeps the page up even if a later refresh fails.
  if (mounted && !recordOf(record) && state && !state.loading) {
    return (
      <RetryErrorView
        testID="profile.error"
        retryTestID="profile.retry"
        onRetry={() => shared.get({ api, refresh: true }).catch(() => undefined)}
      />
    );
  }
  return (
    <shared.DataWaitView apis={profileBindings(id, userId)}>
      <ProfilePage id={id} feed={feed} onTabChange={onTabChange} />
    </shared.DataWaitView>
  );
});
