/*
 * Turns one document record into a scrolling page. `Body` reads the record's fields through the
 * helpers of `contentFields`, so a value of the wrong type becomes an empty text, an empty list or
 * nothing, and the optional blocks that depend on it stay out. It then chooses a single content
 * block and lays everything out in order. It keeps no state and fetches nothing: taps on people
 * and spaces go back to the caller through `showProfile` and `goToSpace`, while external addresses
 * and link tracking go through `shared`.
 */
import type { ReactNode } from 'react';

import { readDateIn } from '@/core/dates/readDateIn';
import type {
  ContentFile,
  ContentSpace,
  DocumentRecord,
  PersonSummary,
} from '@/core/records/types';
import { shared } from '@/core/shared';
import { ContentFiles } from '../ContentFiles';
import {
  imageUrlOf,
  listOf,
  recordOf,
  textOf,
  userIsExternal,
  visibleSpaces,
} from '../contentFields';
import { replaceVideos } from './replaceVideos';
import { stylesheet } from './stylesheet';

export interface BodyProps {
  article: DocumentRecord;
  contentType?: string;
  contentId?: string | number;
  enableAnalyticsTracking?: boolean;
  /**
   * Handed to the attachments as it is, so undefined, meaning nothing was reported, stays distinct
   * from false.
   */
  fileConversionFailed?: boolean;
  showProfile: (person: PersonSummary) => void;
  goToSpace: (space: ContentSpace) => void;
  /**
   * Colours the space names and goes to the HTML's stylesheet; null, undefined or an empty text
   * leaves the names in their default colour.
   */
  primaryColor?: string | null;
}

/** The time since a server date, read as Dublin wall-clock time, with its suffix ("ago"). */
function postedSince(date: unknown): string {
  // When `readDateIn` gives nothing, the empty text makes `Body` drop the whole posted line, so
  // its label never stands alone.
  const when = readDateIn('Europe/Dublin', date);
  return when ? shared.dateLibrary.formatDistanceToNow(when, { addSuffix: true }) : '';
}

/** "By" or "Posted by" with the person's picture and name; a tap opens them. */
function PersonLine({
  person,
  label,
  onPress,
  testID,
}: {
  person: PersonSummary;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const name = textOf(person.full_name);
  // One text serves both the screen and the screen reader. A person without a name still gets a
  // line, which then shows only the label.
  const text = `${label} ${name}`;
  return (
    <shared.TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={{ alignSelf: 'flex-start' }}
    >
      <shared.View flexDirection="row" alignItems="center" marginTop="s">
        {person.avatar_url ? (
          <shared.widgetKit.Avatar xsmall source={{ uri: person.avatar_url }} />
        ) : null}
        <shared.Text variant="body-s" marginLeft="s">
          {text}
        </shared.Text>
      </shared.View>
    </shared.TouchableOpacity>
  );
}

/**
 * Each name is its own touchable so that a tap knows its space, yet the names should read as one
 * wrapping sentence. The separators therefore belong to the names' texts: spaces A, B and C give "
 * A, ", "B, " and "C". With an empty list the icon is still drawn, alone.
 */
function SpacesLine({
  spaces,
  colour,
  goToSpace,
}: {
  spaces: ContentSpace[];
  colour?: string | null;
  goToSpace: (space: ContentSpace) => void;
}) {
  return (
    <shared.View
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      marginTop="s"
      testID="document.spaces"
    >
      <shared.Icon name="layers-outline" size="xs" color="grey" />
      {spaces.map((space, index) => (
        <shared.TouchableOpacity
          key={String(space.id ?? index)}
          accessibilityRole="link"
          accessibilityLabel={textOf(space.name)}
          testID={`document.space.${String(space.id)}`}
          onPress={() => goToSpace(space)}
        >
          <shared.Text variant="body-s" style={colour ? { color: colour } : undefined}>
            {index === 0 ? ' ' : ''}
            {textOf(space.name)}
            {index < spaces.length - 1 ? ', ' : ''}
          </shared.Text>
        </shared.TouchableOpacity>
      ))}
    </shared.View>
  );
}

/**
 * A document's page: header picture, heading with its people, date and spaces, description,
 * attachments and second picture, then the notice of a document hosted elsewhere or its HTML.
 * The HTML is the app's rich content: sanitised, framed only from the organisation and the
 * embed hosts, with no script but the page's own sizing, and every link to the link rules.
 */
export function Body({
  article,
  contentType,
  contentId,
  enableAnalyticsTracking = false,
  fileConversionFailed,
  showProfile,
  goToSpace,
  primaryColor,
}: BodyProps) {
  const __ = shared.__;
  // `translate` may give nothing for a key, so its results below fall back to the empty text;
  // inside the template strings a missing one would otherwise print as "undefined".
  const { translate } = shared;
  const image = imageUrlOf(article.image);
  const creator = recordOf<PersonSummary>(article.creator);
  const user = recordOf<PersonSummary>(article.user);
  // Trimmed first, so a description made only of blanks counts as empty and leaves no gap on the
  // page.
  const description = textOf(article.description).trim();
  const files = listOf<ContentFile>(article.files);
  // Unlike `image`, which is a record with a `url`, this field is the address itself.
  const secondImage = textOf(article.secondary_image);
  const external = textOf(article.external_url);
  const html = textOf(article.html_content);
  const since = postedSince(article.created_at);
  // An empty type falls back to "article" because of `||`. The id below uses `??`, so 0 is kept
  // and only null or undefined gives way to the record's own id.
  const type = contentType || 'article';
  const id = contentId ?? article.id;

  let content: ReactNode = null;
  // The external address wins: a record with both an address and HTML shows only the notice.
  if (external) {
    content = (
      <shared.View marginTop="l" testID="document.external">
        <shared.Body size="m">{__('This article is hosted on a third party website.')}</shared.Body>
        <shared.View marginTop="m" alignItems="flex-start">
          <shared.Button
            toggle
            text={__('Open Article')}
            accessibilityLabel={__('Open Article')}
            testID="document.openExternal"
            disabled={!shared.isOpenableURL(external)}
            onPress={() => {
              // Repeats the check behind `disabled`, so a press that still gets through opens
              // nothing. The catch keeps a failed opening from becoming an unhandled rejection;
              // the user gets no message from here.
              if (shared.isOpenableURL(external))
                void shared.linkTo(external).catch(() => undefined);
            }}
          />
        </shared.View>
      </shared.View>
    );
  } else if (html) {
    // Keyed by the HTML, so changed content mounts a new view instead of updating the old one. The
    // same `id` and `type` go into the video links, the click event and the view's own props,
    // which keeps their reports on one content item. The click handler does not itself look at
    // `enableAnalyticsTracking`.
    content = (
      <shared.RichContent
        key={html}
        testID="document.content"
        source={replaceVideos(html, id, type, enableAnalyticsTracking)}
        customStyle={stylesheet(primaryColor)}
        onLinkClick={() =>
          shared.analytics.track({ type: 'click_link', content_type: type, content_id: id })
        }
        contentId={id}
        contentType={type}
        enableAnalyticsTracking={enableAnalyticsTracking}
        padding="l"
        style={{ marginTop: 15, minHeight: 10 }}
      />
    );
  }

  // The title and the spaces line are drawn in any case; the other blocks appear only when their
  // value was found. The attachments are given the fixed type "document" and `article.id`, not the
  // caller's `contentType` and `contentId`, so a caller that passes other values changes the
  // HTML's reports but not those.
  return (
    <shared.ScrollView flex={1} testID="document.body">
      {image ? (
        <shared.Image
          testID="document.image"
          source={{ uri: image }}
          contentFit="cover"
          style={{ width: '100%', height: shared.isIPad ? 350 : 200 }}
        />
      ) : null}
      <shared.View padding="l">
        <shared.Title size="l" testID="document.title">
          {textOf(article.title)}
        </shared.Title>
        {creator ? (
          <PersonLine
            person={creator}
            label={translate('common.by') ?? ''}
            onPress={() => showProfile(creator)}
            testID="document.creator"
          />
        ) : null}
        {user ? (
          <PersonLine
            person={user}
            label={translate('event.posted-by') ?? ''}
            onPress={() => showProfile(user)}
            testID="document.user"
          />
        ) : null}
        {since ? (
          <shared.Text variant="body-xs" color="grey" marginTop="s" testID="document.posted">
            {`${translate('post.posted') ?? ''} ${since}`}
          </shared.Text>
        ) : null}
        <SpacesLine
          spaces={visibleSpaces(article.spaces, userIsExternal())}
          colour={primaryColor}
          goToSpace={goToSpace}
        />
        {description ? (
          <shared.Body size="m" marginTop="m" testID="document.description">
            {description}
          </shared.Body>
        ) : null}
        {files.length > 0 ? (
          <shared.View marginTop="m">
            <ContentFiles
              files={files}
              prefix="files-"
              contentType="document"
              contentId={article.id}
              fileConversionFailed={fileConversionFailed}
            />
          </shared.View>
        ) : null}
        {secondImage ? (
          <shared.Image
            testID="document.secondaryImage"
            source={{ uri: secondImage }}
            contentFit="contain"
            style={{ width: '100%', height: 200, marginTop: 15 }}
          />
        ) : null}
        {content}
      </shared.View>
    </shared.ScrollView>
  );
}
