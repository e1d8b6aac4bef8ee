import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { components, shared } from '@/core/shared';
import { haptics } from '@/platform/haptics';
import { accountList } from '../credentials/refreshAccounts';
import { switchAccount } from './switchAccount';

const ignore = () => {};

/** The avatar's side: 34 points on iOS, 28 on Android, in a 34-point button. */
export const avatarSide = (os: string): number => (os === 'android' ? 28 : 34);

/** A double tap: back from a delegation, else to the other stored account when there is one. */
export function switchToOtherAccount(): void {
  if (Config.delegatedUser) {
    void switchAccount({ endDelegation: true }).catch(ignore);
    return;
  }
  const second = accountList()[1];
  if (!second?.service) return;
  void switchAccount({
    keychainService: second.service,
    name: second.full_name ?? undefined,
    requiresLocalAuth: second.requiresLocalAuth,
  }).catch(ignore);
}

/** Whether a drawer holds this screen; until the drawer is drawn, the root stands in for it. */
function inDrawer(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let level = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === 'drawer') return true;
  }
  return false;
}

export interface DrawerButtonProps {
  /** The navigator of the tab's first screen, whose drawer the tap opens and closes. */
  navigation?: NavigationProp<ParamListBase>;
}

/**
 * The header's avatar button at the left of each tab's first screen: a tap opens the drawer, a
 * long press the account sheet, and a double tap switches to the other account or back from a
 * delegation.
 */
export function DrawerButton({ navigation }: DrawerButtonProps) {
  const { Button } = shared;
  const side = avatarSide(Platform.OS);
  const onPress = () => {
    if (!shared.AppContext.loggedIn) return;
    if (inDrawer(navigation)) navigation?.dispatch(DrawerActions.toggleDrawer());
    shared.logEvent({ name: 'open side navigation bar' });
  };
  const onLongPress = () => {
    if (!shared.AppContext.loggedIn) return;
    haptics.impactHeavy();
    shared.navigate('SwitchUser');
  };
  return (
    <Button
      width={34}
      height={34}
      alignItems="center"
      justifyContent="center"
      hitSlop={20}
      accessibilityLabel={shared.__('Open side navigation bar')}
      testID="header.drawer"
      onPress={onPress}
      onLongPress={onLongPress}
      onDoublePress={switchToOtherAccount}
    >
      <components.LoggedInUserAvatar width={side} height={side} borderWidth={0} />
    </Button>
  );
}
