import { isIssuuPage } from '@/core/gate/isIssuuPage';
import { shared } from '@/core/shared';
import { PageWebView } from '@/platform/webView';
import type { PageLoadRequest } from '@/platform/webView/types';

export interface IssuuArticleProps {
  route?: { params?: { uri?: unknown } };
}

/** Hides the magazine page's search and "read on the site" controls, after every load. */
export const hideIssuuControls =
  "(function () { var style = document.createElement('style');" +
  " style.textContent = '.controls__find-button, .controls__read-on-issuu { display: none !important; }';" +
  ' (document.head || document.documentElement).appendChild(style); })()';

/** The magazine's own pages stay in the reader; any other address goes to the app's link rules. */
function onShouldStartLoad({ url }: PageLoadRequest): boolean {
  if (isIssuuPage(url) || url === 'about:blank') return true;
  shared.linkTo(url).catch((error: unknown) => shared.captureException(error));
  return false;
}

/**
 * The in-app reader of a digital-magazine article. It opens only a page of the magazine service
 * itself (HTTPS on its host or one under it); any other address shows nothing.
 */
export function IssuuArticle({ route }: IssuuArticleProps) {
  const uri = route?.params?.uri;
  return (
    <shared.View flex={1} style={{ backgroundColor: '#363636' }} testID="issuuArticle">
      {isIssuuPage(uri) ? (
        <PageWebView
          testID="issuuArticle.page"
          uri={uri}
          onShouldStartLoad={onShouldStartLoad}
          scriptAfterLoad={hideIssuuControls}
          backgroundColor="transparent"
          style={{ flex: 1 }}
        />
      ) : null}
    </shared.View>
  );
}
