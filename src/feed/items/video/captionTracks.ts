import { schemeFor } from '@/core/buildSettings';
import { supportedLocales } from '@/core/phrases/supportedLocales';
import { shared } from '@/core/shared';
import { httpClient, plainHttpClient } from '@/platform/httpClient';
import type { CaptionTrack } from '@/media';
import { livestreamCaptionsPath } from '../itemPaths';
import { getLanguageLabel } from './languageLabels';
import { parseWebVtt } from './webVtt';

/** One subtitle file of an uploaded video, as the video record lists it. */
export interface VideoSubtitle {
  url?: unknown;
  lang_code?: unknown;
  default?: unknown;
}

/** The tracks of a video and the language they start in (null: captions off). */
export interface LoadedSubtitles {
  tracks: CaptionTrack[];
  selectedLanguage: string | null;
}

const asText = { responseType: 'text' as const, transformResponse: [(data: unknown) => data] };

/**
 * A subtitle file's address as it may be fetched: absolute, HTTPS, or plain HTTP only to a
 * loopback host the build allows it for (any other plain address is taken over HTTPS).
 */
function subtitleAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'http:' && schemeFor(parsed.host) === 'https') {
    parsed.protocol = 'https:';
  } else if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return parsed.toString();
}

/**
 * A subtitle file's cues. It lives on a storage host, not the organisation's, so it goes through
 * the plain client (no access token) and is neither cached nor stored: it is read again with
 * the video.
 */
async function subtitleCues(url: unknown) {
  const address = subtitleAddress(url);
  if (!address) throw new Error('A subtitle without an address');
  const response = await plainHttpClient.get<unknown>(address, asText);
  return parseWebVtt(response.data);
}

/** The user's language: the cached user record's `locale`, else the phrases' own. */
function userLocale(): string {
  const locale = shared.AppContext.data.user?.locale;
  return typeof locale === 'string' && locale !== '' ? locale : shared.getLocalLanguage();
}

/**
 * The tracks of an uploaded video's subtitle files, all fetched at once; any file that fails or
 * is not WebVTT leaves the video without tracks (and playback as it is). With `autoDisplay`
 * the track of the user's language starts shown, else the one marked default, else none.
 */
export async function loadSubtitles(
  subtitles: unknown,
  autoDisplay: boolean,
): Promise<LoadedSubtitles> {
  const none: LoadedSubtitles = { tracks: [], selectedLanguage: null };
  if (!Array.isArray(subtitles) || subtitles.length === 0) return none;
  const files = subtitles.filter(
    (one: unknown): one is VideoSubtitle => Boolean(one) && typeof one === 'object',
  );
  let tracks: CaptionTrack[];
  try {
    tracks = await Promise.all(
      files.map(async (file) => ({
        title: getLanguageLabel(file.lang_code),
        language: String(file.lang_code ?? ''),
        captions: await subtitleCues(file.url),
      })),
    );
  } catch {
    return none;
  }
  if (!autoDisplay) return { tracks, selectedLanguage: null };
  const locale = userLocale();
  const own = files.find((file) => file.lang_code === locale);
  const marked = files.find((file) => file.default === true);
  const chosen = own ?? marked;
  return {
    tracks,
    selectedLanguage: chosen && typeof chosen.lang_code === 'string' ? chosen.lang_code : null,
  };
}

/**
 * A livestream's caption tracks: one per interface language the stream has captions in, in the
 * order of the language table, each titled with the language's own name. The files come from
 * the organisation's API as WebVTT text, which the response cache does not hold; any that fails
 * leaves the stream without tracks.
 */
export async function loadCaptions(itemId: unknown, codes: unknown): Promise<CaptionTrack[]> {
  if (typeof itemId !== 'number' && typeof itemId !== 'string') return [];
  if (!Array.isArray(codes) || codes.length === 0) return [];
  const candidates = Object.entries(supportedLocales).filter(([code]) => codes.includes(code));
  try {
    return await Promise.all(
      candidates.map(async ([code, info]) => {
        let text: unknown;
        try {
          ({ data: text } = await httpClient.get<unknown>(
            livestreamCaptionsPath(itemId, code),
            asText,
          ));
        } catch (error) {
          shared.apiExceptionHandler(error);
          throw error;
        }
        return { title: info.nativeName, language: code, captions: parseWebVtt(text) };
      }),
    );
  } catch {
    return [];
  }
}
