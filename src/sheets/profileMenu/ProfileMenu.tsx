import { useRef, useState } from 'react';

import type { PersonProfile } from '@/core/records/types';
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { MenuRows } from '../MenuRow';
import { PersonRecordView } from '../PersonRecordView';
import { followPerson } from './followPerson';
import { profileMenuRows, type ProfileMenuParams } from './profileMenuRows';

/** How long after a press the sheet closes, and a link opens once it has. */
export const menuDelays = { closeMs: 200, linkMs: 200 };

function logMenuItem(item: string): void {
  shared.logEvent({
    name: 'click profile menu',
    data: { item, screen: shared.getCurrentRoute() },
  });
}

const closeSheet = () => shared.RootModalize.current?.close();

interface MenuProps {
  params: ProfileMenuParams;
  data?: PersonProfile;
}

const Menu = shared.observer(function Menu({ params, data }: MenuProps) {
  const person = data as PersonProfile;
  const [following, setFollowing] = useState(!!person.following);
  // The row's state survives redraws: only a new record of another person starts it afresh.
  const shownFor = useRef(person.id);
  if (shownFor.current !== person.id) {
    shownFor.current = person.id;
    setFollowing(!!person.following);
  }
  const followingRef = useRef(following);
  followingRef.current = following;

  const rows = profileMenuRows(person, params, following, {
    log: logMenuItem,
    follow: () => {
      logMenuItem('follow');
      // Not tied to this drawing: the close and the link outlive the sheet they leave.
      setTimeout(closeSheet, menuDelays.closeMs);
      void followPerson(person.id, followingRef.current, setFollowing);
    },
    openLink: (link) => {
      logMenuItem(link.slice(0, Math.max(0, link.indexOf(':'))));
      closeSheet();
      setTimeout(() => {
        void Promise.resolve(shared.linkTo(link)).catch(() => undefined);
      }, menuDelays.linkMs);
    },
  });
  return <MenuRows rows={rows} testID="profileMenu" />;
});

/**
 * The actions on one person, drawn from their record, which is fetched afresh each time the
 * sheet opens: the cached copy shows at once, and the fresh one redraws it.
 */
export function ProfileMenu({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as Partial<ProfileMenuParams>;
  const { id } = params;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return (
    <PersonRecordView id={id} refresh testID="profileMenu">
      <Menu params={{ ...params, id }} />
    </PersonRecordView>
  );
}
