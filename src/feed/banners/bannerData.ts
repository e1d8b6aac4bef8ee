/*
 * Turns the records behind the feed's banners into one ordered list of carousel pages. prepareData
 * takes its inputs as unknown and passes them through the small guards above it, so a malformed
 * record costs its own page and not the whole list. openPulseRun and eiSurveyLink are shared with
 * the survey cards, which keeps the page list and the cards agreed on which run is open and which
 * survey a link means. The last function reports billboard events.
 */
import { shared } from '@/core/shared';

/** One option of a value question. */
export interface PulseOption {
  label?: string;
  image_url?: string;
}

/** A pulse question as the latest-pulse answer lists it. */
export interface PulseQuestion {
  text?: string;
  response_type?: { type?: string; options?: PulseOption[] };
}

/** The answer of "surveys/latest": the pulse and the user's current run of it first. */
export interface LatestPulse {
  label?: string;
  questions?: PulseQuestion[];
  surveys?: {
    id?: number | string;
    completed?: boolean;
    /**
     * The cards also use this as the index of the next question to show.
     */
    responses_count?: number;
    pulse?: { active?: boolean };
  }[];
}

export interface ActiveEngagementSurvey {
  id?: number | string;
  title?: string;
  label_translations?: { field: string; language_code: string; value: string }[];
  image?: { url?: string } | null;
  pages?: { questions?: unknown[] }[];
  anonymous_respondent?: boolean;
  hide_duration?: boolean;
}

export interface UserBanner {
  bannerable_type?: string;
  headline?: string;
  subheadline?: string;
  image?: { url?: string } | null;
  button_path?: string;
}

/**
 * A billboard needs an image url to get a page; its other fields may be missing.
 */
export interface BillboardRecord {
  id?: number | string;
  image?: { url?: string } | null;
  link?: string;
  heading?: string;
  subHeading?: string;
  backgroundColor?: string;
}

/** One page of the carousel. */
export interface BannerItem {
  /**
   * Set from billboard records alone; the other kinds of page carry no id.
   */
  id?: number | string;
  link?: string;
  image?: { url?: string };
  backgroundColor?: string;
  heading?: string;
  subHeading?: string;
  survey?: LatestPulse;
  /**
   * The whole list and not just this page's survey; the page's link tells which entry is meant.
   */
  eisurvey?: ActiveEngagementSurvey[];
}

interface BannerUser {
  banner?: UserBanner | null;
  organisation?: { domain?: string; desktop_background_image_url?: string } | null;
}

/**
 * An empty string counts as missing, so that the ?? fallbacks below take over.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * The number 0 is a valid id, so callers compare with undefined instead of testing for truth.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
const imageOf = (url: unknown) => (text(url) ? { url: url as string } : undefined);

/** The link of an engagement survey's page, which also finds the survey back from its page. */
export const eiSurveyLink = (id: number | string) => `/insights/${id}/launch`;

/** The pulse's current run, while it is active and not completed. */
export function openPulseRun(survey: unknown) {
  if (!isRecord(survey) || !Array.isArray(survey.surveys)) return undefined;
  // Later runs are not looked at, even when the first one is completed.
  const run: unknown = survey.surveys[0];
  if (!isRecord(run) || idOf(run.id) === undefined || run.completed) return undefined;
  // Must be exactly true: a 1 or a missing pulse closes the run.
  return isRecord(run.pulse) && run.pulse.active === true
    ? (run as { id: number | string; responses_count?: number })
    : undefined;
}

/**
 * The carousel's pages in order: engagement surveys, the pulse, the user's own banner, the
 * billboards. A record without what its page needs is left out; the others stay.
 */
export function prepareData(
  user: unknown,
  billboards: unknown,
  survey: unknown,
  eisurvey: unknown,
): BannerItem[] {
  const owner = (isRecord(user) ? user : {}) as BannerUser;
  const organisation = isRecord(owner.organisation) ? owner.organisation : {};
  const background = imageOf(organisation.desktop_background_image_url);
  const pages: BannerItem[] = [];

  // Entries that are not objects go first, because this same list is handed to the cards, which
  // read fields from its entries.
  const eiList = Array.isArray(eisurvey)
    ? (eisurvey.filter(isRecord) as ActiveEngagementSurvey[])
    : [];
  for (const entry of eiList) {
    const id = idOf(entry.id);
    if (id === undefined) continue;
    // The survey's own picture comes first, then the empty-state picture on the organisation's
    // domain; with neither, the page has no image.
    const image =
      imageOf(isRecord(entry.image) ? entry.image.url : undefined) ??
      (text(organisation.domain)
        ? { url: `https://${organisation.domain}/img/survey-images/survey-empty-state-image.png` }
        : undefined);
    pages.push({ link: eiSurveyLink(id), image, backgroundColor: 'primary40', eisurvey: eiList });
  }

  // An open run proves that survey is a record, which is what the cast below relies on.
  const run = openPulseRun(survey);
  if (run)
    pages.push({ link: `surveys/${run.id}`, image: background, survey: survey as LatestPulse });

  const banner = isRecord(owner.banner) ? owner.banner : undefined;
  if (banner) {
    // The doubled backslash is an escape, so the type compared holds a single one. An award gets a
    // page even without a headline or subheadline; other banners need at least one of them.
    const award =
      shared.isEnabled({ opt: 'enable_awards' }) && banner.bannerable_type === 'App\\Award';
    const headline = text(banner.headline);
    const subheadline = text(banner.subheadline);
    if (award || headline || subheadline) {
      pages.push({
        link: text(banner.button_path),
        image: imageOf(isRecord(banner.image) ? banner.image.url : undefined) ?? background,
        heading: headline,
        subHeading: subheadline,
      });
    }
  }

  if (
    shared.isEnabled({ opt: 'enable_billboards', feature: 'enable-glimmet' }) &&
    Array.isArray(billboards)
  ) {
    for (const record of billboards) {
      if (!isRecord(record)) continue;
      // Billboards do not fall back to the organisation's background as the pulse and the user's
      // banner do.
      const image = imageOf(isRecord(record.image) ? record.image.url : undefined);
      if (!image) continue;
      pages.push({
        id: idOf(record.id),
        link: text(record.link),
        image,
        backgroundColor: text(record.backgroundColor),
        heading: text(record.heading),
        subHeading: text(record.subHeading),
      });
    }
  }
  // Empty when no record qualifies.
  return pages;
}

/** Sends a content event about a billboard. */
export function trackBillboardAnalytics(
  type: string,
  contentId: number | string | undefined,
): void {
  shared.trackAnalytics({ type, contentType: 'billboard', contentId });
}
