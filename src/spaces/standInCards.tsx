import { shared } from '@/core/shared';

/*
 * Drawing stand-ins of the spaces and content cards other subsystems show (the audience
 * sheets' space rows, the files' type icon): each draws what it must say
 * and opens its route, until the spaces and content subsystem brings the real card.
 */

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SpacesListItemProps {
  item?: {
    id?: number | string;
    name?: string;
    parent?: { name?: string } | null;
    members_count?: number | string;
    [field: string]: unknown;
  } | null;
  onPress?: () => void;
}

/** A space's row: its parent's name, its name and its members; a tap opens it unless told otherwise. */
export function SpacesListItem({ item, onPress }: SpacesListItemProps) {
  if (!item || typeof item !== 'object') return null;
  const members = Number(item.members_count);
  const count = Number.isFinite(members) ? members : undefined;
  const parent = textOf(item.parent?.name);
  return (
    <shared.Button
      basic
      testID={`spacesListItem.${String(item.id)}`}
      onPress={() => {
        if (onPress) onPress();
        else if (item.id !== undefined && item.id !== null)
          shared.navigate('Space', { id: item.id });
      }}
    >
      <shared.View
        testID={`spacesListItem.${String(item.id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        paddingVertical="s"
      >
        {parent ? <shared.SubTitle size="xs">{parent}</shared.SubTitle> : null}
        <shared.Title size="s">{textOf(item.name)}</shared.Title>
        {count !== undefined ? (
          <shared.Body size="s">
            {shared.__('{{ count }} {{ members | one:member,other:members }}', {
              substitute: { count },
              pluralise: { members: count },
            })}
          </shared.Body>
        ) : null}
      </shared.View>
    </shared.Button>
  );
}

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
