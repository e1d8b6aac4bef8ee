import type { SearchHit } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { highlightRuns } from './highlight';
import { hitTexts, welcomeFaceLimit, welcomeFaces, type HitTextData } from './hitTexts';
import { searchTypeTitle } from './searchTypes';

/** One hit as the list draws it: the link fields and the texts with highlight markers. */
export interface QuickSearchHit extends Omit<SearchHit, 'data'> {
  title?: string | null;
  excerpt?: string | null;
  avatar?: string | null;
  data?: SearchHit['data'] & HitTextData;
}

/** One group of the quick search's answer: a type, the server's count, the hits sent. */
export interface SearchHitGroup {
  type: string;
  total?: number;
  items?: QuickSearchHit[];
}

export interface SearchTypeListProps {
  item: SearchHitGroup;
  index: number;
  /** The short view: a header with the group title and "See All". */
  limited?: boolean;
  /** Given a tapped hit instead of opening it. */
  onPress?: (hit: QuickSearchHit) => unknown;
}

/** A text's plain form: HTML removed, markers dropped. */
export const plainText = (text: string | null | undefined): string =>
  highlightRuns(shared.stripHtml(text ?? ''))
    .map((run) => run.text)
    .join('');

/** A text with its marked stretches in the primary colour. */
function Highlighted({ text, ...style }: { text: string } & Record<string, unknown>) {
  const { Text } = shared;
  return (
    <Text {...style}>
      {highlightRuns(text).map((run, at) =>
        run.marked ? (
          <Text key={at} color="primary" fontWeight="bold">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * Opens a hit where it leads: a stored file through the file opener, anything else through
 * `linkTo`, signed on when the hit (or its data) asks for the token.
 */
export function openHit(hit: QuickSearchHit): void {
  const target = shared.permalink(hit);
  if (target.filename && target.fileId) {
    void shared.openRemoteFile({ hashId: target.fileId, name: target.filename });
    return;
  }
  const applyJwt = !!(hit.apply_jwt ?? hit.data?.apply_jwt);
  void shared.linkTo(target.url ?? '', { applyJwt });
}

/**
 * The kind icon of an app or document without a picture: a folder, a link, a file by its type or
 * an article; nothing for a space document, whose row stays plain.
 */
function kindIconOf(hit: QuickSearchHit) {
  const target = shared.permalink(hit);
  if (target.isSpaceDocument) return undefined;
  const { AppsDocsIcon } = components;
  return (
    <AppsDocsIcon
      files={hit.data?.files ?? undefined}
      isFolder={!!target.folder}
      isLink={!!hit.data?.url}
      isArticle={!!target.isArticle}
      size="m"
    />
  );
}

function seeAll(type: string, title: string): void {
  shared.logEvent({ name: 'click see all', data: { type } });
  shared.navigate('SearchResult', { title, types: [type], useSearchTabQuery: true });
}

function HitRow({
  hit,
  onPress,
}: {
  hit: QuickSearchHit;
  onPress?: (hit: QuickSearchHit) => unknown;
}) {
  const { TouchableOpacity, Row, View, Image, Button, GroupedAvatars } = shared;
  const { title, excerpt } = hitTexts(hit);
  const square = hit.type === 'Apps' || hit.type === 'Docs';
  const kindIcon = square && !hit.avatar ? kindIconOf(hit) : undefined;
  const pictured = !!hit.avatar || !!kindIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={plainText(title)}
      testID="searchListItem"
      onPress={() => (onPress ? onPress(hit) : openHit(hit))}
    >
      <Row paddingHorizontal="l" paddingVertical="s" alignItems="center">
        {hit.avatar ? (
          <Image
            variant="avatar-m"
            source={{ uri: hit.avatar }}
            style={square ? { borderRadius: 0, borderWidth: 0 } : undefined}
          />
        ) : null}
        {kindIcon}
        {/* The gap belongs to the picture: a hit without one lines up with its group's title. */}
        <View flex={1} paddingLeft={pictured ? 'm' : undefined} testID="searchListItem.text">
          <Highlighted text={title} variant="title-s" numberOfLines={1} />
          {excerpt ? <Highlighted text={excerpt} variant="body-s" numberOfLines={2} /> : null}
          {hit.type === 'Welcome' ? (
            <View paddingTop="xs" testID="searchListItem.faces">
              <GroupedAvatars faces={welcomeFaces(hit)} numFaces={welcomeFaceLimit} hideOverflow />
            </View>
          ) : null}
        </View>
        {hit.type === 'People' && hit.id !== undefined ? (
          <Button
            icon="ellipsis-horizontal"
            accessibilityLabel={shared.__('Show Menu')}
            testID={`searchListItem.menu.${hit.id}`}
            onPress={() => shared.navigate('ProfileMenu', { id: hit.id })}
          />
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}

/** One group of quick-search hits: in the short view its title and "See All", then its hits. */
export const SearchTypeList = shared.observer(function SearchTypeList({
  item,
  index,
  limited = false,
  onPress,
}: SearchTypeListProps) {
  const { View, Row, Title, Button } = shared;
  const title = searchTypeTitle(item.type);
  const peopleHidden =
    item.type === 'People' && shared.isEnabled({ opt: 'limit_people_visibility' });
  const showSeeAll = (item.total ?? 0) > 2 && !peopleHidden;
  return (
    <View
      backgroundColor={index % 2 === 1 ? 'contrast' : undefined}
      paddingVertical="s"
      testID={`searchGroup.${item.type}`}
    >
      {limited ? (
        <Row paddingHorizontal="l" paddingVertical="s" alignItems="center">
          <View flex={1}>
            <Title size="s" accessibilityLabel={title} testID="search category title">
              {title}
            </Title>
          </View>
          {showSeeAll ? (
            <Button
              text={shared.__('See All')}
              accessibilityLabel={shared.__('See all button')}
              testID={`see all ${item.type}`}
              onPress={() => seeAll(item.type, title)}
            />
          ) : null}
        </Row>
      ) : null}
      {(item.items ?? []).map((hit, at) => (
        <HitRow key={String(hit.id ?? at)} hit={hit} onPress={onPress} />
      ))}
    </View>
  );
});
