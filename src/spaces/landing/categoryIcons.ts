import type { ComponentProps } from 'react';

import type { shared } from '@/core/shared';

type IconName = ComponentProps<(typeof shared)['Icon']>['name'];

/** The icon the app draws for a category's `icon`; any other value draws the globe. */
export const categoryIcons: Readonly<Record<string, IconName>> = {
  box: 'cube-outline',
  'map-pin': 'location-outline',
  zap: 'flash-outline',
  aperture: 'aperture-outline',
  activity: 'pulse-outline',
  'file-text': 'document-text-outline',
  briefcase: 'briefcase-outline',
  compass: 'compass-outline',
  database: 'server-outline',
  globe: 'globe-outline',
};

export function categoryIconOf(icon: unknown): IconName {
  return typeof icon === 'string' && Object.hasOwn(categoryIcons, icon)
    ? categoryIcons[icon]
    : 'globe-outline';
}
