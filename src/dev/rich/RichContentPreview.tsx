import { shared } from '@/core/shared';
import { joinPath } from '@/core/paths';

// The kit's parts as every screen reads them, through the indexes.
const { Body, HtmlProvider, RichContent, ScrollView } = shared;

/** The API path of a demo page of the local organisation server. */
export const demoPagePath = (name: string) => joinPath('demo', 'pages', name);

/**
 * A demo page of the local server in the rich-content view, at "/__rich/<name>" in development
 * and test builds. It draws once the page is in the response cache, so a browser test signs in
 * and fetches the page first, then reads what the view made of it.
 */
function RichContentPreviewView({ name }: { name: string }) {
  const page = shared.AppContext.data[demoPagePath(name)] as { body?: unknown } | undefined;
  return (
    <ScrollView testID="kit.rich" flex={1}>
      <HtmlProvider>
        {typeof page?.body === 'string' ? (
          <RichContent
            key={page.body}
            source={page.body}
            contentId={name}
            contentType="page"
            enableAnalyticsTracking
            onVideoPlay={() => undefined}
          />
        ) : (
          <Body>Waiting for the page</Body>
        )}
      </HtmlProvider>
    </ScrollView>
  );
}

export const RichContentPreview = shared.observer(RichContentPreviewView);
