import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** What the kit needs of a listed user: the chat user id it hands to the service. */
export interface ListedUser {
  userId: string;
}

/** The selection of one user-list fragment, in the order of picking. */
export interface UserListContextValue<User extends ListedUser = ListedUser> {
  selectedUsers: User[];
  setSelectedUsers: (users: User[]) => void;
  /**
   * The selection as last set, also before the next draw: a change that waited for an answer
   * starts from it, so a pick made meanwhile is not lost.
   */
  latestSelectedUsers: () => User[];
}

const UserListContext = createContext<UserListContextValue | null>(null);

/** One selection per fragment: each opening of a screen starts with nobody picked. */
export function UserListProvider({ children }: { children?: ReactNode }) {
  const [selectedUsers, setSelected] = useState<ListedUser[]>([]);
  const latest = useRef<ListedUser[]>([]);
  const setSelectedUsers = useCallback((users: ListedUser[]) => {
    latest.current = users;
    setSelected(users);
  }, []);
  const latestSelectedUsers = useCallback(() => latest.current, []);
  const value = useMemo(
    () => ({ selectedUsers, setSelectedUsers, latestSelectedUsers }),
    [selectedUsers, setSelectedUsers, latestSelectedUsers],
  );
  return <UserListContext.Provider value={value}>{children}</UserListContext.Provider>;
}

/** The selection inside a user-list fragment; outside one it is a fault. */
export function useUserListContext<User extends ListedUser>(): UserListContextValue<User> {
  const value = useContext(UserListContext);
  if (!value) throw new Error('A user-list part was drawn outside a user-list fragment');
  return value as unknown as UserListContextValue<User>;
}
