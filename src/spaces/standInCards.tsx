import { shared } from '@/core/shared';

/*
 * Drawing stand-ins of the spaces and content cards other subsystems show (the feed card's
 * article, the audience sheets' space rows, the files' type icon): each draws what it must say
 * and opens its route, until the spaces and content subsystem brings the real card.
 */

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const addressOf = (image: unknown): string | undefined => {
  if (typeof image === 'string' && image !== '') return image;
  const url = image && typeof image === 'object' ? (image as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export interface ArticleItemProps {
  feedType?: string;
  image?: unknown;
  id?: number | string;
  published_at?: string;
  title?: string;
  globalAudience?: unknown;
  spaces?: unknown;
  audience?: unknown;
  creator?: unknown;
}

/** An article's card: its picture, title and date; a tap opens the article. */
export function ArticleItem({ image, id, published_at, title }: ArticleItemProps) {
  const picture = addressOf(image);
  const date = published_at ? shared.formatDisplayDate({ dateStr: published_at }) : undefined;
  return (
    <shared.Button
      basic
      testID={`articleItem.${String(id)}`}
      onPress={() => {
        if (id !== undefined && id !== null) shared.navigate('Article', { id });
      }}
    >
      {/* A plain button draws only its content: the card's view carries its name and place. */}
      <shared.View
        testID={`articleItem.${String(id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={textOf(title)}
        marginTop="m"
      >
        {picture ? <shared.Image source={{ uri: picture }} style={{ height: 160 }} /> : null}
        <shared.Title size="s" marginTop="s">
          {textOf(title)}
        </shared.Title>
        {date ? <shared.SubTitle size="xs">{date}</shared.SubTitle> : null}
      </shared.View>
    </shared.Button>
  );
}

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
