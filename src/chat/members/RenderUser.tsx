import { useRef } from 'react';
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import { provisionPath } from '../root/chatPaths';
import { GroupUserSelectableBar } from './GroupUserSelectableBar';
import type { PickerUser } from './loadUsers';

export interface RenderUserProps {
  user: PickerUser;
  selectedUsers: PickerUser[];
  setSelectedUsers: (users: PickerUser[]) => void;
  /** The selection as last set, for a change that waited for the server. */
  latestSelectedUsers?: () => PickerUser[];
  /** Chat user ids that cannot be picked: the channel's members on the invite screen. */
  disabledUserIds: ReadonlySet<string>;
  updateUsers: (users: PickerUser[]) => void;
}

/** The selection with the person taken out when in it, else put at its end. */
export function toggled(selection: PickerUser[], user: PickerUser): PickerUser[] {
  return selection.some((one) => one.userId === user.userId)
    ? selection.filter((one) => one.userId !== user.userId)
    : [...selection, user];
}

/**
 * One row of a member picker and its tap. A person without a chat account is given one before
 * the tap counts; their record is not changed, so every later tap asks again until the list is
 * reloaded. A failed provisioning names them and leaves the selection alone. Taps on a row
 * whose provisioning is still under way are not counted twice.
 */
export function RenderUser({
  user,
  selectedUsers,
  setSelectedUsers,
  latestSelectedUsers,
  disabledUserIds,
  updateUsers,
}: RenderUserProps) {
  const provisioning = useRef(false);
  const member = disabledUserIds.has(user.userId);
  const selected = member || selectedUsers.some((one) => one.userId === user.userId);
  const name = user.nickname || shared.__('(No name)');

  const onPress = async () => {
    if (member || provisioning.current) return;
    if (user.chatAccountStatus !== 'PROVISIONED') {
      provisioning.current = true;
      try {
        await shared.post({ api: provisionPath(user.userId) });
      } catch {
        shared.showToast({
          title: shared.__('Unable to add {{ userName }} to conversation', {
            substitute: { userName: name },
          }),
          error: true,
        });
        return;
      } finally {
        provisioning.current = false;
      }
    }
    const next = toggled(latestSelectedUsers?.() ?? selectedUsers, user);
    setSelectedUsers(next);
    updateUsers(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled: member }}
      disabled={member}
      onPress={() => void onPress()}
      testID={`chat.member.${user.userId}`}
    >
      <GroupUserSelectableBar user={user} selected={selected} disabled={member} />
    </Pressable>
  );
}
