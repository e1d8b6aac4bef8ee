/*
 * Checks the mapping from local ids to server ids, where a lookup returns a promise and may come
 * before the id is recorded. Each case uses local ids of its own, so an id recorded by one cannot
 * answer another.
 */
import { generateId, getRemoteId, setRemoteId } from '../remoteIds';

const settled = async <T>(promise: Promise<T>) => {
  const marker = Symbol('pending');
  // The zero timer fires after promise callbacks already queued, so a promise that has its answer
  // wins the race and one still waiting yields the marker.
  return Promise.race([
    promise,
    new Promise((resolve) => setTimeout(() => resolve(marker), 0)),
  ]).then((value) => (value === marker ? 'pending' : value));
};

describe('local and server ids', () => {
  it('gives the current time as a local id', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    expect(generateId()).toBe(1_700_000_000_123);
    jest.restoreAllMocks();
  });

  it('waits for the server id when asked before it is recorded', async () => {
    const waiting = getRemoteId({ localId: 111 });
    expect(await settled(waiting)).toBe('pending');
    setRemoteId({ localId: 111, remoteId: 9001 });
    await expect(waiting).resolves.toBe(9001);
  });

  it('answers at once when the id is already recorded, by the id as text too', async () => {
    setRemoteId({ localId: 222, remoteId: 'c-5' });
    expect(await settled(getRemoteId({ localId: '222' }))).toBe('c-5');
  });

  it('hands back the recorded server id itself, not a copy', async () => {
    const remoteId = { id: 5, type: 'comment' };
    setRemoteId({ localId: 333, remoteId });
    await expect(getRemoteId({ localId: 333 })).resolves.toBe(remoteId);
  });

  it.each([0, '', false, null])('keeps waiting while the recorded id is %p', async (empty) => {
    const localId = `empty-${String(empty)}`;
    const waiting = getRemoteId({ localId });
    // An empty id must not release the waiter; the later 77 does.
    setRemoteId({ localId, remoteId: empty });
    expect(await settled(waiting)).toBe('pending');
    setRemoteId({ localId, remoteId: 77 });
    await expect(waiting).resolves.toBe(77);
  });
});
