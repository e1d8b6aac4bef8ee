/** One caption cue: shown while the playback time is strictly between `start` and `end` (ms). */
export interface CaptionCue {
  start: number;
  end: number;
  part: string;
}

/** One caption language of a video. Cues may carry further fields, which are ignored. */
export interface CaptionTrack {
  /** The label the language menu shows; none for a language without a known label. */
  title?: string;
  language: string;
  captions: readonly unknown[];
}

/*
 * Cue lookups run on every status report, several times a second, and a lecture's track holds
 * thousands of cues. Each track's cue list is indexed once: its usable cues ordered by start,
 * with the latest end among each cue and those before it. A lookup then finds the last cue that
 * has started and walks back only while an earlier cue can still be showing.
 */
interface CueIndex {
  /** Usable cues by start; `order` is the cue's place in the list. */
  cues: (CaptionCue & { order: number })[];
  latestEnd: number[];
}

const indexes = new WeakMap<readonly unknown[], CueIndex>();

function usableCue(cue: unknown): CaptionCue | null {
  if (!cue || typeof cue !== 'object') return null;
  const { start, end, part } = cue as Record<string, unknown>;
  if (typeof start !== 'number' || typeof end !== 'number') return null;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start, end, part: typeof part === 'string' ? part : '' };
}

function indexOf(captions: readonly unknown[]): CueIndex {
  const known = indexes.get(captions);
  if (known) return known;
  const cues = captions
    .map((cue, order) => {
      const usable = usableCue(cue);
      return usable && { ...usable, order };
    })
    .filter((cue) => cue !== null)
    .sort((a, b) => a.start - b.start || a.order - b.order);
  const latestEnd: number[] = [];
  cues.forEach((cue, at) => {
    latestEnd.push(at === 0 ? cue.end : Math.max(latestEnd[at - 1], cue.end));
  });
  const index = { cues, latestEnd };
  indexes.set(captions, index);
  return index;
}

/** The cues of a list showing at `time`, in list order. Cues without numeric times are skipped. */
export function cuesAt(captions: readonly unknown[] | undefined, time: number): CaptionCue[] {
  if (!Array.isArray(captions) || captions.length === 0) return [];
  const { cues, latestEnd } = indexOf(captions);
  // The last cue whose start is before `time`.
  let low = 0;
  let high = cues.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (cues[middle].start < time) low = middle + 1;
    else high = middle;
  }
  const showing: (CaptionCue & { order: number })[] = [];
  for (let at = low - 1; at >= 0 && latestEnd[at] > time; at -= 1) {
    if (cues[at].end > time) showing.push(cues[at]);
  }
  return showing
    .sort((a, b) => a.order - b.order)
    .map(({ start, end, part }) => ({ start, end, part }));
}

/** The track of a language, or none for captions off or a language no track has. */
export function trackFor(
  tracks: readonly CaptionTrack[] | undefined,
  language: string | null,
): CaptionTrack | undefined {
  if (language === null || !Array.isArray(tracks)) return undefined;
  return tracks.find((track) => track?.language === language);
}

const keptLanguages = new Set(['en', 'es', 'pl', 'tr']);
const regionalDefaults: Record<string, string> = { 'en-US': 'en', 'es-419': 'es' };

/** The caption language a livestream starts with for a viewer's locale; English by default. */
export function livestreamCaptionLanguage(locale: unknown): string {
  if (typeof locale !== 'string') return 'en';
  if (Object.hasOwn(regionalDefaults, locale)) return regionalDefaults[locale];
  return keptLanguages.has(locale) ? locale : 'en';
}
