import { AppContext, startupPlaceholderUser } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';

/** A feed entry of the shape the synchronisation reads. */
export const activity = (id: number, item: Record<string, unknown>, itemType = 'update') => ({
  id,
  item_type: itemType,
  item_id: id + 1000,
  item: { id: id + 1000, ...item },
});

/** The item of the entry with that id in a cached list. */
export const itemIn = (key: string, id: number): Record<string, unknown> | undefined =>
  (AppContext.data[key] as { id: number; item: Record<string, unknown> }[] | undefined)?.find(
    (entry) => entry.id === id,
  )?.item;

/** A signed-in user whose organisation has these settings (and these roles). */
export function signInWith(settings: Record<string, unknown>, allRoles: string[] = []): void {
  setData({
    api: 'user',
    data: {
      ...startupPlaceholderUser(),
      id: 1001,
      full_name: 'Demo User',
      allRoles,
      organisation: { id: 42, settings },
    },
  });
}
