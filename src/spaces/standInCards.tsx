import { shared } from '@/core/shared';

/*
 * Drawing stand-ins of the spaces and content cards other subsystems show (the files' type
 * icon): each draws what it must say
 * and opens its route, until the spaces and content subsystem brings the real card.
 */

/** Icon widths by size name. */
const iconWidths = { xxs: 16, xs: 20, s: 30, m: 48, l: 56, xl: 68, xxl: 80 } as const;

export interface AppsDocsIconProps {
  files?: unknown;
  icon_url?: string | null;
  isFolder?: boolean;
  isLink?: boolean;
  isArticle?: boolean;
  isSpaceDocument?: boolean;
  size?: keyof typeof iconWidths;
}

/** A file's type icon at the width of its size; one shape for every type until the real icons come. */
export function AppsDocsIcon({ size = 'm' }: AppsDocsIconProps) {
  const width = iconWidths[size] ?? iconWidths.m;
  return (
    <shared.View
      testID="appsDocsIcon"
      style={{ width, height: width, borderRadius: width / 8 }}
      backgroundColor="primary10"
    />
  );
}
