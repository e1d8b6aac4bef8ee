import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { provisionPath } from './chatPaths';

/** The kit's two connection operations. */
export interface KitConnection {
  connect(userId: string, accessToken: string): Promise<unknown>;
  disconnect(): Promise<void>;
}

/** The connection attempts of one mounted chat: 0 until the first failure, then 1 (the retry). */
export interface ConnectAttempts {
  count: number;
}

const cachedUser = () => shared.getData<CurrentUser>({ api: 'user' });

const refreshUser = () => shared.get({ api: 'user', refresh: true });

const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The error as JSON text for the breadcrumb, with the token it may repeat cut out here (the
 * breadcrumb's own filter knows only the token of the cached record, not a provisioned one).
 */
export function describeConnectError(error: unknown, token: string | undefined): string {
  const record =
    error instanceof Error
      ? { ...error, name: error.name, message: error.message }
      : (error ?? null);
  let text: string;
  try {
    text = JSON.stringify(record) ?? String(record);
  } catch {
    text = String(error);
  }
  return isToken(token) ? text.split(token).join('[removed]') : text;
}

/** What follows every failed connect of a provisioned user; the first starts the one retry. */
function connectFailed(
  kit: KitConnection,
  attempts: ConnectAttempts,
  error: unknown,
  token?: string,
): void {
  if (attempts.count === 0) {
    attempts.count = 1;
    void connectUser(kit, attempts);
  }
  shared.showToast({ title: shared.__('Connection to Chat failed'), error: true });
  shared.logSentryBreadcrumb(`Chat Launch Error ${describeConnectError(error, token)}`);
  shared.captureMessage('Chat: Could not connect User to Sendbird');
}

/** A new account for the user, and a connect with its token; one toast for any failure. */
async function provisionAndConnect(kit: KitConnection, userId: string): Promise<void> {
  try {
    const response = await shared.post<{ token?: unknown }>({ api: provisionPath(userId) });
    const token = response.data && typeof response.data === 'object' ? response.data.token : null;
    // Without a token there is nothing to connect with: never a connect with an empty one.
    if (!isToken(token)) throw new Error('The provisioning answer held no token');
    await kit.connect(userId, token);
  } catch {
    shared.showToast({ title: shared.__('Unable to provision chat'), error: true });
  }
}

/**
 * Connects the cached user to the chat, provisioning an account first when the record says
 * there is none. A provisioned user's failed connect is retried once, after the user record has
 * been fetched again; each failure is shown, left as a breadcrumb and reported. A provisioned
 * record without its token (one restored from storage, which keeps no secret) is fetched again
 * before the connect, so a cold start is not counted as a failure.
 */
export async function connectUser(kit: KitConnection, attempts: ConnectAttempts): Promise<void> {
  if (attempts.count === 1) {
    try {
      await refreshUser();
    } catch {
      return;
    }
  }
  let user = cachedUser();
  if (user?.is_chat_provisioned === true && !isToken(user.chat_access_token)) {
    try {
      await refreshUser();
    } catch (error) {
      connectFailed(kit, attempts, error);
      return;
    }
    user = cachedUser();
  }
  if (typeof user?.id !== 'number') return;
  const userId = String(user.id);
  await kit.disconnect().catch(() => undefined);
  if (user.is_chat_provisioned !== true) {
    await provisionAndConnect(kit, userId);
    return;
  }
  const token = isToken(user.chat_access_token) ? user.chat_access_token : undefined;
  try {
    if (!token) throw new Error('The user record holds no chat access token');
    await kit.connect(userId, token);
  } catch (error) {
    connectFailed(kit, attempts, error, token);
  }
}
