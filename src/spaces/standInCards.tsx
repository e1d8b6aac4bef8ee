import { shared } from '@/core/shared';

/*
 * Drawing stand-ins of the spaces and content cards other subsystems show (the feed card's
 * article, the files' type icon): each draws what it must say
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
