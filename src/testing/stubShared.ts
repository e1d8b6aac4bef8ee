import type { shared as sharedIndex } from '@/core/shared';

/** Puts a stand-in behind one entry of the shared-helper index, as its callers read it. */
export function stubShared<T>(shared: typeof sharedIndex, name: keyof typeof sharedIndex, stub: T) {
  return jest
    .spyOn(shared as unknown as Record<string, unknown>, name, 'get')
    .mockReturnValue(stub);
}
