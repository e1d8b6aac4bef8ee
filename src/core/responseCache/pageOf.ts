/**
 * The page a response carries: the body's `data` when it holds something (an empty list
 * counts), else the whole body, whatever it is (a text where JSON was expected stays a text).
 */
export function pageOf(body: unknown): unknown {
  const data: unknown =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return data ? data : body;
}
