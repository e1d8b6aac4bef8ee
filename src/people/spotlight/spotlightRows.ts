import type { ComponentType } from 'react';

import type { GateOptions } from '@/core/gate/GateOptions';
import type { RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';
import type { SpacingName } from '@/ui';
import { SpotFeaturedItem } from './SpotFeaturedItem';
import { SpotItem, SpotSpaceItem } from './SpotItem';
import { SpotPageItem } from './SpotPageItem';
import { SpotPodItem } from './SpotPodItem';
import { spotlightFeaturedKey, type SpotTileProps } from './spotTypes';

/** One row of the spotlight page: its list, its tile, where it leads, and when it shows. */
export interface SpotlightRow extends Pick<GateOptions, 'opt' | 'feature'> {
  key: string;
  /** The path the row fetches, or else the cache key it reads. */
  api?: string;
  data?: string;
  Tile: ComponentType<SpotTileProps>;
  title?: () => string;
  itemPressRoute?: RouteName;
  seeAllRoute?: RouteName;
  hzPaging?: boolean;
  spacing: SpacingName;
}

export const spotlightRows: readonly SpotlightRow[] = [
  {
    key: 'featured',
    data: spotlightFeaturedKey,
    Tile: SpotFeaturedItem,
    hzPaging: true,
    spacing: 'l',
  },
  {
    key: 'articles',
    api: 'articles',
    Tile: SpotItem,
    title: () => shared.CustomLabels.news || shared.__('News'),
    itemPressRoute: 'Article',
    seeAllRoute: 'Articles',
    spacing: 'm',
  },
  {
    key: 'events',
    api: 'events/listings',
    Tile: SpotItem,
    title: () => shared.__('Events'),
    itemPressRoute: 'Event',
    seeAllRoute: 'Events',
    spacing: 'm',
  },
  {
    key: 'podcasts',
    api: 'podcasts?type=all',
    Tile: SpotPodItem,
    title: () => shared.__('Podcasts'),
    itemPressRoute: 'Podcast',
    seeAllRoute: 'PodcastList',
    opt: 'enable_podcasts',
    spacing: 'm',
  },
  {
    key: 'spaces',
    api: 'spaces?type=all&orderby=activity',
    Tile: SpotSpaceItem,
    title: () => shared.__('Spaces'),
    itemPressRoute: 'Space',
    seeAllRoute: 'Spaces',
    opt: 'enable_spaces',
    spacing: 'm',
  },
  {
    key: 'pages',
    api: 'pages/featured',
    Tile: SpotPageItem,
    title: () => shared.__('Pages'),
    itemPressRoute: 'GlobalPages',
    seeAllRoute: 'GlobalPages',
    opt: 'enable_global_pages',
    feature: 'enable-glimmet',
    spacing: 'm',
  },
];

/** The rows whose gates hold now, in the page's order. */
export const keptRows = (): SpotlightRow[] =>
  spotlightRows.filter((row) =>
    row.opt || row.feature ? shared.isEnabled({ opt: row.opt, feature: row.feature }) : true,
  );

/** The cache key a row's list is read from. */
export const rowKeyOf = (row: SpotlightRow): string => row.api ?? row.data ?? row.key;
