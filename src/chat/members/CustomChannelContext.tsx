import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PickerUser } from './loadUsers';

/** The new-chat and invite screens' own state beside the kit's selection. */
export interface CustomChannelContextValue {
  /** The channel name being typed. */
  name: string;
  /** A copy of the selection after each change. */
  usersSelected: PickerUser[];
  /** Whether an existing channel with the same members is re-used. */
  isDistinct: boolean;
  setName: (name: string) => void;
  setIsDistinct: (isDistinct: boolean) => void;
  updateUsers: (users: PickerUser[]) => void;
}

const CustomChannelContext = createContext<CustomChannelContextValue | null>(null);

/**
 * One record per screen, around its whole fragment. While fewer than two people are picked the
 * re-use choice is on: a chat with one person is always their existing one.
 */
export function CustomChannelContextProvider({ children }: { children?: ReactNode }) {
  const [name, setName] = useState('');
  const [usersSelected, setUsersSelected] = useState<PickerUser[]>([]);
  const [isDistinct, setIsDistinct] = useState(true);
  const updateUsers = useCallback((users: PickerUser[]) => {
    if (users.length < 2) setIsDistinct(true);
    setUsersSelected(users);
  }, []);
  const value = useMemo(
    () => ({ name, usersSelected, isDistinct, setName, setIsDistinct, updateUsers }),
    [name, usersSelected, isDistinct, updateUsers],
  );
  return <CustomChannelContext.Provider value={value}>{children}</CustomChannelContext.Provider>;
}

/** The screen's record; outside its provider it is a fault. */
export function useCustomChannelContext(): CustomChannelContextValue {
  const value = useContext(CustomChannelContext);
  if (!value) throw new Error('A picker part was drawn outside CustomChannelContextProvider');
  return value;
}
