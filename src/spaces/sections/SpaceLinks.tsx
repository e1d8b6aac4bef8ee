/*
 * Shows one space's links page as a heading over rich content. `SpaceLinks` checks the id and
 * picks the path, `DataWaitView` loads it, and `LinksContent` draws the record it is handed.
 */
import { shared } from '@/core/shared';
import { spaceIdOf } from '../spacePaths';
import { spaceLinksPath } from './sectionPaths';

export interface SpaceLinksProps {
  route?: { params?: { space?: unknown } };
}

interface LinksPage {
  title?: unknown;
  body?: unknown;
  original_body?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function LinksContent({ data }: { data?: LinksPage }) {
  // A missing or non-object answer becomes an empty record, so the title is left out and the body
  // is ''.
  const page = data && typeof data === 'object' ? data : {};
  const title = textOf(page.title);
  // Also used as the `key` of `RichContent`: a changed body mounts a new instance instead of
  // updating the old one.
  const body = textOf(page.body);
  // The frames are sized from the markup as the author wrote it, before the server's changes.
  const sizing = shared.getIframeDimensions(textOf(page.original_body));
  return (
    <shared.ScrollView testID="spaceLinks.page">
      {title !== '' ? (
        <shared.Title size="l" paddingHorizontal="l" paddingTop="l" testID="spaceLinks.title">
          {title}
        </shared.Title>
      ) : null}
      <shared.RichContent
        key={body}
        testID="spaceLinks.body"
        source={body}
        customStyle={shared.getDefaultHtmlStyle()}
        customScript={sizing}
        padding="l"
      />
    </shared.ScrollView>
  );
}

/** A space's links page: its heading and its body. */
export function SpaceLinks({ route }: SpaceLinksProps) {
  const id = spaceIdOf(route?.params?.space);
  return (
    <shared.View flex={1} testID="spaceLinks">
      {id === undefined ? (
        <shared.EmptyView />
      ) : (
        <shared.DataWaitView api={spaceLinksPath(id)}>
          <LinksContent />
        </shared.DataWaitView>
      )}
    </shared.View>
  );
}
