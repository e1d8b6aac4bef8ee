import type { ContentClassification, ContentSpace, ContentTerm } from '@/core/records/types';
import type { RouteId } from '@/core/routes/routeRows';
import { components, shared } from '@/core/shared';
import { imageUrlOf, listOf, recordOf, textOf } from '../contentFields';
import { AuthorRow } from './AuthorRow';

export interface ArticleItemProps {
  image?: unknown;
  id?: RouteId;
  publishedAt?: string | null;
  /** The feed card's name for the same date. */
  published_at?: string | null;
  title?: string | null;
  /** 1 for an article for everyone. */
  globalAudience?: unknown;
  spaces?: unknown;
  audience?: unknown;
  creator?: unknown;
  /** Set inside a feed card: the card then shows only the picture and the title. */
  feedType?: string;
  classifications?: unknown;
}

/** The picture across the card's width at its own proportions (square when they are unknown). */
function Picture({ image }: { image: ArticleItemProps['image'] }) {
  const url = imageUrlOf(image);
  if (!url) return null;
  const width = Number(recordOf<{ width?: unknown }>(image)?.width);
  const height = Number(recordOf<{ height?: unknown }>(image)?.height);
  const aspectRatio = width > 0 && height > 0 ? width / height : 16 / 9;
  return (
    <shared.Image
      testID="articleItem.image"
      source={{ uri: url }}
      contentFit="cover"
      style={{ width: '100%', aspectRatio }}
    />
  );
}

/**
 * One article of the news list, as a card that opens it; inside a feed card only its picture and
 * title, without the card's own margin.
 */
export function ArticleItem(props: ArticleItemProps) {
  const { id, title, feedType, globalAudience, spaces, audience, classifications } = props;
  const feed = !!feedType;
  const publishedAt = props.publishedAt ?? props.published_at;
  const name = textOf(title);
  return (
    <shared.Button
      basic
      testID={`articleItem.${String(id)}`}
      onPress={() => {
        if (id === undefined || id === null || id === '') return;
        shared.amplitude.logEvent('open article', { source: 'latest news' });
        shared.navigate('Article', { id });
      }}
    >
      {/* A plain button draws only its content: the card's view carries its name and place. */}
      <shared.View
        testID={`articleItem.${String(id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        variant="shadow"
        borderWidth={0.5}
        borderColor="greyLight"
        style={{ borderRadius: 4 }}
        marginHorizontal={feed ? undefined : 'm'}
        marginTop={feed ? undefined : 'm'}
        overflow="hidden"
      >
        <Picture image={props.image} />
        {feed ? null : <AuthorRow creator={props.creator} publishedAt={publishedAt} inset />}
        <shared.Text variant="body-l" padding="m" testID="articleItem.title">
          {name}
        </shared.Text>
        {feed ? null : (
          <shared.View
            flexDirection="row"
            flexWrap="wrap"
            alignItems="center"
            paddingHorizontal="m"
            paddingBottom="m"
            testID="articleItem.audience"
          >
            <components.AudienceButtons
              global={globalAudience === 1}
              spaces={listOf<ContentSpace>(spaces)}
              terms={listOf<ContentTerm>(audience)}
              displayLimit={1}
              itemClickable={false}
            />
            <components.ClassificationsBadges
              data={listOf<ContentClassification>(classifications)}
              marginLeft="xs"
            />
          </shared.View>
        )}
      </shared.View>
    </shared.Button>
  );
}
