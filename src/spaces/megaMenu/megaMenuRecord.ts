import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { isKnownZone } from '@/core/dates/isKnownZone';

/** One entry of a menu tab: a heading (with the links under it, once grouped) or a link. */
export interface MegaMenuEntry {
  item_type?: string;
  title?: string;
  icon_url?: string | null;
  id?: number;
  link_url?: string;
  is_favorite?: boolean;
  display_new_badge_until?: string | null;
  items?: MegaMenuEntry[];
}

export interface MegaMenuTab {
  title?: string;
  items?: MegaMenuEntry[];
}

export interface MegaMenuAnswer {
  has_featured_column?: boolean;
  tabs?: MegaMenuTab[];
}

export const megaMenuPath = 'megamenu?mobile=true';

export const isHeading = (entry: MegaMenuEntry): boolean => entry?.item_type === 'heading';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The menu as drawn: each heading holds the links that follow it (a heading without links is
 * dropped), links before a tab's first heading stand alone, and with a featured column the
 * starred links of every tab head the first tab as the "Starred" group.
 */
export function groupItems(answer: MegaMenuAnswer | null | undefined): MegaMenuTab[] {
  const starred: MegaMenuEntry[] = [];
  const tabs = listOf<MegaMenuTab>(answer?.tabs).map((tab) => {
    const grouped: MegaMenuEntry[] = [];
    let open: MegaMenuEntry | undefined;
    const close = () => {
      if (open && open.items && open.items.length > 0) grouped.push(open);
    };
    for (const entry of listOf<MegaMenuEntry>(tab?.items)) {
      if (!entry || typeof entry !== 'object') continue;
      if (isHeading(entry)) {
        close();
        open = { ...entry, items: [] };
        continue;
      }
      if (entry.is_favorite === true) starred.push(entry);
      if (open) open.items!.push(entry);
      else grouped.push(entry);
    }
    close();
    return { ...tab, items: grouped };
  });
  if (answer?.has_featured_column === true && starred.length > 0 && tabs.length > 0) {
    tabs[0] = {
      ...tabs[0],
      items: [{ item_type: 'heading', title: 'Starred', items: starred }, ...(tabs[0].items ?? [])],
    };
  }
  return tabs;
}

/** Now in the user's zone (the device's when the user has none), as "YYYY-MM-DD HH:mm:ss". */
export function nowText(zone: unknown, now: Date = new Date()): string {
  const there =
    typeof zone === 'string' && zone !== '' && isKnownZone(zone)
      ? new TZDate(now.getTime(), zone)
      : now;
  return format(there, 'yyyy-MM-dd HH:mm:ss');
}

/** A link is new while its badge date is later than now, compared as text. */
export const isNew = (link: MegaMenuEntry, now: string): boolean =>
  typeof link.display_new_badge_until === 'string' && link.display_new_badge_until > now;
