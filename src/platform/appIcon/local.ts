import type { AppIconService } from './types';
import { localRecord } from '../services/localRecorder';

const state = { current: null as string | null };

/** Each switch the local service was asked for, with the name as given. */
export const localAppIconChanges = localRecord<{ name: string | null }>('app icon');

/** Makes the local service report an icon in use (tests); null for the primary icon. */
export function setLocalAppIcon(name: string | null): void {
  state.current = name;
}

/** The local launcher-icon service, for the web build and tests: it holds the name it was given. */
export const localAppIcon: AppIconService = {
  getIcon: () => Promise.resolve(state.current),
  changeIcon: (name) => {
    localAppIconChanges.record({ name });
    state.current = name;
    return Promise.resolve();
  },
};
