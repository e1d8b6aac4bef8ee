/*
 * Server HTML is turned into a web view page in two stages. At mount, links are fixed, the markup
 * is sanitised and the optional report embed is appended; later, video records fetched from the
 * server replace their placeholders in that fixed page. Style, script and width are worked out
 * while drawing, so they can still change. Messages from the page go to `onVideoPlay`, and page
 * loads go to `shouldStartLoad`. A source with a video portal frame shows the portal sign-in first
 * and the document only after it completes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Config } from '@/core/Config';
import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { AutoHeightWebView } from '@/platform/webView';
import { newNonce } from '@/platform/webView/pageDocument';
import type { SpacingName } from '../theme/createTheme';
import { useTheme } from '../theme/useTheme';
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { View } from '../primitives/View';
import { embedSettings } from './embedSettings';
import { fixLinks } from './fixLinks';
import { getIframeDimensions } from './getIframeDimensions';
import { purifyHTMLContent } from './purifyHTMLContent';
import { reportEmbed, type PowerBiData } from './reportEmbed';
import { buildRichContentStyle } from './richContentStyle';
import { organisationOrigin } from './safeUrls';
import { embedVideoInHtml, videoIdsIn, type VideoRecord } from './videoEmbeds';
import { videoScript } from './videoScript';
import { shouldStartLoad } from './webViewLoads';

export interface VideoProgressMessage {
  event_type: 'progress_video';
  current_time: number;
  duration: number;
}

export interface RichContentProps {
  source: string | null | undefined;
  /**
   * Taken twice from the web view's width; the web view is not given any padding itself.
   */
  padding?: SpacingName;
  customStyle?: string;
  bodyStyle?: string;
  /**
   * Its presence also decides whether the video script is part of the page script.
   */
  onVideoPlay?: (message: 'play_video' | 'finish_video' | VideoProgressMessage) => void;
  onOpenURL?: (url: string, reason: 'link_clicked') => void;
  onLinkClick?: (url: string) => void;
  /**
   * This and the next three settings are read while the page is built at mount, so changing them
   * later has no effect on the links already written.
   */
  contentId?: string | number;
  contentType?: string;
  enableAnalyticsTracking?: boolean;
  applyMarkdownFix?: boolean;
  powerBiData?: PowerBiData | null;
  scrollEnabled?: boolean;
  scrollBounce?: boolean;
  /** Replaces the page script whole, video script included. */
  customScript?: string;
  testID?: string;
  /** Further web view settings, which win over the view's own. */
  [setting: string]: unknown;
}

const forcedLinkBlue = '#4299e1';
/**
 * Letters, digits, dots and hyphens with an optional port: `acme.example:8080` passes, while
 * `acme.example/x` fails and the configured domain is used instead.
 */
const hostName = /^[a-z0-9.-]+(?::\d+)?$/i;

/** The organisation's host from the signed-in user's record, when it is a plain host name. */
function organisationDomain(): string {
  const domain = shared.AppContext.data.user?.organisation?.domain;
  return typeof domain === 'string' && hostName.test(domain) ? domain : Config.domain;
}

/**
 * Finds the first iframe address on the video portal, or null. The slash after the origin is part
 * of the comparison, so a longer host name that merely begins with the portal's origin does not
 * match.
 */
function videoPortalFrame(source: string): string | null {
  const src = /<iframe\b[^>]*?\ssrc="([^"]*)"/gi;
  for (const match of source.matchAll(src)) {
    if (match[1].startsWith(`${embedSettings.videoPortalOrigin}/`)) return match[1];
  }
  return null;
}

/**
 * Gives null for text that is not JSON and for JSON that is not an object, such as `3` or `null`,
 * so the caller can read `event_type` without a further check.
 */
function readMessage(data: string): { event_type?: unknown } | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? message : null;
  } catch {
    return null;
  }
}

/**
 * A function rather than a constant, so the organisation's origin is read at each draw. Each host
 * gives two entries because a `*.` pattern covers subdomains but not the host itself.
 */
const frameOrigins = () => [
  organisationOrigin(),
  ...embedSettings.frameHosts.flatMap((host) => [`https://${host}`, `https://*.${host}`]),
];
const originOf = (url: string) => new URL(url).origin;

function RichContentView({
  source,
  padding,
  customStyle,
  bodyStyle = '',
  onVideoPlay,
  onOpenURL,
  onLinkClick,
  contentId,
  contentType,
  enableAnalyticsTracking = false,
  applyMarkdownFix = false,
  powerBiData,
  scrollEnabled = false,
  scrollBounce = true,
  customScript,
  testID = 'richContent',
  ...settings
}: RichContentProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // One nonce lasts for the whole mount. The report embed is written with it at mount and the web
  // view receives the same value; a new one on each draw would no longer match the embed's script.
  const [nonce] = useState(newNonce);
  // Built once per mount: a later `source` does not change the page while it is shown.
  const [page] = useState(() => {
    const fixed = fixLinks(source, {
      domain: organisationDomain(),
      contentId,
      contentType,
      enableAnalyticsTracking,
      applyMarkdownFix,
    });
    // The report embed is joined on only after sanitising, since it brings script elements that
    // the sanitiser would strip.
    const sanitised = purifyHTMLContent(fixed);
    return {
      text: typeof source === 'string' ? source : '',
      document: powerBiData ? sanitised + reportEmbed(powerBiData, nonce) : sanitised,
      report: Boolean(powerBiData),
    };
  });
  const [videos, setVideos] = useState<VideoRecord[]>([]);

  useEffect(() => {
    // The ids come from the finished document, so no request is made for a page without video
    // placeholders.
    const ids = videoIdsIn(page.document);
    if (ids.length === 0) return;
    let mounted = true;
    // All or nothing: with two videos, one failed request rejects the whole group and neither
    // placeholder is replaced.
    Promise.all(ids.map((id) => shared.get<VideoRecord>({ api: joinPath('videos', id) }))).then(
      (records) => {
        // Records may arrive after the screen has gone, hence the check; entries that are empty or
        // not objects are dropped before the embedding step reads them.
        if (mounted) setVideos(records.filter((record) => record && typeof record === 'object'));
      },
      () => {
        // A failed fetch leaves the placeholders: they still open the video through the link rules.
      },
    );
    return () => {
      mounted = false;
    };
  }, [page]);

  const shown = useMemo(() => embedVideoInHtml(page.document, videos), [page, videos]);
  const linkColour = shared.isEnabled({ opt: 'force_blue_links' })
    ? forcedLinkBlue
    : theme.colors.primary;
  // A `customStyle` replaces the built sheet whole, so `bodyStyle` and the link colour then have
  // no effect. Even an empty string replaces it, because only null and undefined fall through.
  const styleText =
    customStyle ??
    buildRichContentStyle({
      primary: theme.colors.primary,
      link: linkColour,
      android: Platform.OS === 'android',
      bodyStyle,
    });
  // Reduced to a boolean so that a caller passing a new function on each draw does not rebuild the
  // page script.
  const hasVideoScript = typeof onVideoPlay === 'function';
  const scriptText = useMemo(() => {
    const sizing = getIframeDimensions(page.text);
    return hasVideoScript ? `${videoScript}\n${sizing}` : sizing;
  }, [hasVideoScript, page]);

  const baseUrl = `https://${Config.domain}`;
  const onPageMessage = (data: string) => {
    const message = readMessage(data);
    if (!message || typeof onVideoPlay !== 'function') return;
    if (message.event_type === 'play_video' || message.event_type === 'finish_video') {
      onVideoPlay(message.event_type);
    } else if (message.event_type === 'progress_video') {
      onVideoPlay(message as VideoProgressMessage);
    }
  };

  // Looks in the raw source, not in the sanitised document. This early return must stay below the
  // hooks, which React needs to run in the same order on each draw.
  const portalFrame = videoPortalFrame(page.text);
  if (portalFrame && !shared.AppContext.mediaspaceAuthComplete) {
    const { VideoPortalLogin } = shared;
    return (
      <View padding="m" testID={`${testID}.portalSignIn`}>
        <ActivityIndicator />
        <View style={{ opacity: 0, height: 0 }}>
          <VideoPortalLogin kalturaVideoId={portalFrame} />
        </View>
      </View>
    );
  }

  const inset = padding ? (theme.spacing[padding] ?? 0) * 2 : 0;
  // The report client's origin is allowed only on pages that carry a report.
  const scriptOrigins = [
    originOf(embedSettings.tweetScriptUrl),
    ...(page.report ? [originOf(embedSettings.reportClientUrl)] : []),
  ];
  // With a window of 750 and a padding of 15 the width is 700 - 30 = 670. `settings` is spread
  // last, so a caller's own `width` would replace that result.
  return (
    <AutoHeightWebView
      testID={testID}
      html={shown}
      baseUrl={baseUrl}
      styleText={styleText}
      scriptText={customScript ?? scriptText}
      nonce={nonce}
      scriptOrigins={scriptOrigins}
      frameOrigins={frameOrigins()}
      onPageMessage={onPageMessage}
      onShouldStartLoad={(request) => shouldStartLoad(request, baseUrl, { onOpenURL, onLinkClick })}
      width={Math.min(windowWidth, 700) - inset}
      scrollEnabled={scrollEnabled}
      bounces={scrollBounce}
      domStorageEnabled={page.report}
      {...settings}
    />
  );
}

/**
 * A long server HTML document (a page, an article, an event description) in a web view as tall
 * as its content: sanitised, with the organisation's video frames playing inline once their
 * records arrive, an optional report embed, and every link handed to the app's link rules.
 */
export const RichContent = shared.observer(RichContentView);
