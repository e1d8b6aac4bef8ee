/*
 * Draws the block under a space's header and turns presses on it into membership operations. The
 * record decides what is shown: `isMember` brings the star and bell, and `membershipAreaOf` yields
 * one value, so at most one of the invitation, request and toggle rows appears. Each press passes
 * through `run` from `useBusy`, and the operation's name in `busy` disables the matching button.
 * Leaving is the one operation that asks for confirmation first.
 */
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { isSet, membershipAreaOf } from './canJoinOrLeave';
import { runMembershipOperation, type MembershipOperation } from './membership';
import { useBusy } from './useBusy';

export interface SpaceDetailProps {
  /**
   * A missing or non-object record draws nothing at all.
   */
  data?: SpaceRecord | null;
  /** Puts the "Space Menu" button into the screen's bar; given while the content is hidden. */
  addHeaderRight?: () => void;
}

/**
 * Turns any value that is not a string into '', so a null or numeric field is never drawn and an
 * absent description leaves out its whole element.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The block under a space's header: its name with the star and bell of a member, its
 * description, and the membership controls. A control is drawn busy, and ignores presses, while
 * its own request runs.
 */
export const SpaceDetail = shared.observer(function SpaceDetail({
  data,
  addHeaderRight,
}: SpaceDetailProps) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render.
  const { busy, run } = useBusy<MembershipOperation>();
  if (!data || typeof data !== 'object') return null;
  const { View, Title, Body, Button } = shared;
  const __ = shared.__;
  // Only `isMember` is read. A list summary carries `is_member` instead and has to be converted
  // first, as `heldRecord` does in Space.tsx, or a member would lose the star and bell.
  const member = isSet(data.isMember);
  // Returns a handler and starts nothing itself, so `press('star')` can be given directly to
  // `onPress`. The operation is also the busy key: a running 'star' leaves the bell usable.
  const press = (operation: MembershipOperation) => () =>
    void run(operation, () => runMembershipOperation(operation, data, addHeaderRight));
  // A value other than 'invitation', 'request' or 'toggle' draws no membership control.
  const area = membershipAreaOf(data);
  const description = textOf(data.description);
  // The request starts from `onConfirm`, not from the press on "Joined". It uses the same
  // 'joinOrLeave' key as joining, so the toggle is disabled while either runs.
  const leave = () =>
    shared.showConfirmation({
      title: __('Leave Space'),
      msg: __(
        'Please confirm you would like to leave this space. You will no longer be a member of this space.',
      ),
      confirmText: __('Leave'),
      onConfirm: press('joinOrLeave'),
    });
  // In the toggle row `member` selects the test id, the label and the handler together: a member
  // sees "Joined" and gets the confirmation, anyone else sees "Join" and sends the request at
  // once.
  return (
    <View testID="spaceDetail" paddingHorizontal="l" paddingTop="m" backgroundColor="bg">
      <View flexDirection="row" alignItems="center">
        <Title flex={1} numberOfLines={1} adjustsFontSizeToFit testID="spaceDetail.name">
          {textOf(data.name)}
        </Title>
        {member ? (
          <>
            <Button
              testID="spaceDetail.star"
              icon={isSet(data.is_favorite) ? 'star' : 'star-outline'}
              size="s"
              accessibilityLabel={__('Favourite')}
              disabled={busy.has('star')}
              onPress={press('star')}
              marginLeft="s"
            />
            <Button
              testID="spaceDetail.notifications"
              icon={isSet(data.enable_notifications) ? 'notifications' : 'notifications-outline'}
              size="s"
              accessibilityLabel={__('Notification')}
              disabled={busy.has('notify')}
              onPress={press('notify')}
              marginLeft="s"
            />
          </>
        ) : null}
      </View>
      {description !== '' ? (
        <Body marginTop="s" testID="spaceDetail.description">
          {description}
        </Body>
      ) : null}
      {area === 'invitation' ? (
        <View testID="spaceDetail.invitation" marginTop="m">
          <Body>
            {__("You've been invited to join this private space by {{ user }}.", {
              substitute: { user: textOf(data.invitation?.invited_by?.full_name) },
            })}
          </Body>
          <View flexDirection="row" marginTop="s">
            <Button
              testID="spaceDetail.accept"
              text={__('Accept')}
              toggle
              active
              disabled={busy.has('acceptInvitation')}
              onPress={press('acceptInvitation')}
            />
            <Button
              testID="spaceDetail.decline"
              text={__('Decline')}
              toggle
              marginLeft="s"
              disabled={busy.has('declineInvitation')}
              onPress={press('declineInvitation')}
            />
          </View>
        </View>
      ) : null}
      {area === 'request' ? (
        <View flexDirection="row" marginTop="m">
          <Button
            testID="spaceDetail.requestToJoin"
            text={__('Request to Join')}
            toggle
            disabled={busy.has('joinRequest')}
            onPress={press('joinRequest')}
          />
        </View>
      ) : null}
      {area === 'toggle' ? (
        <View flexDirection="row" marginTop="m">
          <Button
            testID={member ? 'spaceDetail.joined' : 'spaceDetail.join'}
            text={member ? __('Joined') : __('Join')}
            toggle
            active={member}
            disabled={busy.has('joinOrLeave')}
            onPress={member ? leave : press('joinOrLeave')}
          />
        </View>
      ) : null}
    </View>
  );
});
