/** The paged answer the server sends for lists. */
export interface PageEnvelope<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

export const defaultPerPage = 25;
export const maxPerPage = 100;

function positiveInt(text: string | null, fallback: number): number {
  // Signs, decimals and empty text fail the digit test; "0" passes it and falls back below.
  if (text === null || !/^\d+$/.test(text.trim())) return fallback;
  const value = Number(text);
  return value >= 1 ? value : fallback;
}

/**
 * One page of `items`. The page URLs are absolute (`listUrl` is origin plus path) and carry every
 * query parameter of the request in its order, with `page` replaced or appended.
 */
export function pagedList<T>(
  items: T[],
  query: string | URLSearchParams,
  listUrl: string,
): PageEnvelope<T> {
  const params = [...new URLSearchParams(query)];
  const get = (name: string) => params.find(([key]) => key === name)?.[1] ?? null;
  // The page is not capped at the last one: beyond it `data` is empty and `from` and `to` are
  // null.
  const page = positiveInt(get('page'), 1);
  const perPage = Math.min(positiveInt(get('per_page'), defaultPerPage), maxPerPage);
  // An empty list still has one page, so the last page URL never points to page 0.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // With 60 items, 25 per page and page 3, `start` is 50, `data` holds 10 items, and `from` and
  // `to` are 51 and 60.
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);

  const urlFor = (target: number) => {
    const others = params.filter(([key]) => key !== 'page');
    // No `page` entry precedes the first one, so its index also fits the filtered list: in
    // `a=1&page=2&b=3` the new page goes back in at 1. Repeated `page` entries collapse into one.
    const at = params.findIndex(([key]) => key === 'page');
    const entries: [string, string][] = [...others];
    entries.splice(at === -1 ? entries.length : at, 0, ['page', String(target)]);
    const text = entries
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${listUrl}?${text}`;
  };

  return {
    current_page: page,
    data,
    first_page_url: urlFor(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: urlFor(lastPage),
    next_page_url: page < lastPage ? urlFor(page + 1) : null,
    path: listUrl,
    per_page: perPage,
    prev_page_url: page > 1 ? urlFor(page - 1) : null,
    to: data.length ? start + data.length : null,
    total: items.length,
  };
}
