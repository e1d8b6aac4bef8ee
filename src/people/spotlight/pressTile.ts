import { shared } from '@/core/shared';
import type { SpotTileItem } from './spotTypes';

type OpenRoute = (route: string, params?: Record<string, unknown>) => void;

/**
 * Opens what a tile stands for: a featured page by its group and slug, anything else by its id
 * and name. An article opened from a tile that names its source is counted with that source.
 */
export function pressTile(item: SpotTileItem, source?: string): void {
  const route = item.itemPressRoute;
  if (!route) return;
  if (route === 'Article' && source) {
    shared.logEvent({ name: 'open article', data: { source } });
  }
  const open = shared.navigate as unknown as OpenRoute;
  if (route === 'GlobalPages') {
    open(route, { pageGroup: item.page?.page_group_id, pageSlug: item.page?.slug });
    return;
  }
  open(route, { id: item.id, name: item.name ?? undefined });
}
