/** One API path a `DataWaitView` reads, and how. */
export interface ApiBinding {
  /** The API path to fetch and read (its cache key). */
  api?: string;
  /** The prop under which the children receive this path's data. */
  dataProp: string;
  /** A cached list that may already hold the record (read with the view's `id`). */
  parentApi?: string;
  /** The children wait until this path has data. */
  dataRequired?: boolean;
  /** Never fetch this path; only read it. */
  skipFetch?: boolean;
}

export interface BindingProps {
  api?: string;
  parentApi?: string;
  dataProp?: string;
  apis?: readonly ApiBinding[];
  skipFetch?: boolean;
}

/** The view's bindings: `apis` when given, else the one-path form, whose data is required. */
export function bindingsOf({
  api,
  parentApi,
  dataProp = 'data',
  apis,
}: BindingProps): readonly ApiBinding[] {
  return apis ?? [{ api, parentApi, dataProp, dataRequired: true }];
}

/** The paths the view fetches, in order and each once: bindings with a path and no `skipFetch`. */
export function pathsToFetch(bindings: readonly ApiBinding[], skipFetch?: boolean): string[] {
  if (skipFetch) return [];
  const paths = bindings.flatMap(({ api, skipFetch: skip }) => (api && !skip ? [api] : []));
  return [...new Set(paths)];
}
