import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { rootReducer, userActions } from '@/store';
import { root } from '@/store/root';

/** Who the pickers are drawn for: the organisation's options, the user's roles and rights. */
export interface PickerUser {
  settings?: OrgSettings;
  roles?: string[];
  permissions?: string[];
  canPostGlobally?: boolean;
  isExternal?: boolean;
}

/** A resource store holding the signed-in user's record as the pickers read it. */
export function pickerStore({
  settings = {},
  roles = [],
  permissions = [],
  canPostGlobally = true,
  isExternal = false,
}: PickerUser = {}): Store {
  // With the request workers, so the lists that ask the store for their pages get them.
  const workers = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(workers));
  workers.run(root);
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      allRoles: roles,
      allPermissions: permissions,
      can_post_globally: canPostGlobally,
      is_external: isExternal,
      organisation: { primary_color: '#112233', secondary_color: '#445566', settings },
    } as CurrentUser),
  );
  return store;
}

/** A page of spaces as the picker's list call answers it. */
export function spacesPage(ids: number[], next: boolean, extra: Record<string, unknown> = {}) {
  return {
    current_page: 1,
    data: ids.map((id) => ({ id, name: `Space ${id}`, users_count: 3, ...extra })),
    next_page_url: next ? 'https://org.example/api/spaces?page=2' : null,
  };
}
