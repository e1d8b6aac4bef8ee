import { lazyExportsAs } from '@/core/shared/lazyExports';

/**
 * Shared-index entry of the widget kit: the kit index under one name, `widgetKit`, so its
 * members never meet the other components of the same name.
 */
export const widgetsEntries = lazyExportsAs(() => import('./kit'), { widgetKit: 'kit' });
