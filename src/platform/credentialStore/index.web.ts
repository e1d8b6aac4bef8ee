import { credentialItemText, parseCredentialItem, type CredentialStore } from './types';

/*
 * The web has no secure credential store. This one keeps each item in the tab's session
 * storage: it lives as long as the tab and is never shared with other tabs or written to
 * lasting storage, but any script on the page can read it, so it is NOT secure. It only lets a
 * reload of the tab keep its sign-in. The accessibility and access-control options have no
 * meaning here and are ignored.
 */
const keyOf = (service: string) => `halvora.credentials:${service}`;

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // A page whose storage is blocked throws on the very read of `sessionStorage`.
    return undefined;
  }
}

export const credentialStore: CredentialStore = {
  getItem(service) {
    const store = sessionStore();
    return Promise.resolve(store ? parseCredentialItem(store.getItem(keyOf(service))) : null);
  },
  setItem(service, item) {
    const store = sessionStore();
    if (!store) return Promise.reject(new Error('Session storage is not available'));
    try {
      store.setItem(keyOf(service), credentialItemText(item));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  removeItem(service) {
    sessionStore()?.removeItem(keyOf(service));
    return Promise.resolve();
  },
};
