import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { shared } from '@/core/shared';
import { HeaderButton } from '../HeaderButton';

/*
 * Stand-ins for pieces other subsystems bring, each doing the least that is true today: no
 * upload can run and no podcast can play yet, so their bars draw nothing.
 */

/** The upload-progress sheet of media and files. */
export function UploadSheet() {
  return null;
}

/** The podcast mini player of media and files; given the tab's navigation handle. */
export function PodcastMiniPlayer(_props: { navigation?: unknown }) {
  return null;
}

/** Whether a drawer holds this screen: until the drawer is drawn, the root stands in for it. */
function inDrawer(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let level = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * The drawer's header button until the accounts work builds it: it only opens and closes the
 * drawer, and does nothing where no drawer holds the tabs.
 */
export function DrawerButton({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <HeaderButton
      icon="menu"
      accessibilityLabel={shared.__('Show Menu')}
      testID="header.drawer"
      onPress={() => {
        if (inDrawer(navigation)) navigation.dispatch(DrawerActions.toggleDrawer());
      }}
    />
  );
}
