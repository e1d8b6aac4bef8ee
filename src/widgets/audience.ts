/** What `AudienceVisibility` reads of a post: its audience fields, as loosely as they come. */
export interface AudienceInputs {
  globalAudience?: unknown;
  activity?: { terms?: unknown } | null;
  item?: { followers_audience?: unknown; activity?: unknown } | null;
  spaces?: unknown;
}

export type AudienceKind = 'everyone' | 'followers' | 'teams';

export interface Audience {
  kind: AudienceKind;
  /** The team names, for a team post. */
  teams: string[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const given = (value: unknown) => value !== undefined && value !== null;

const teamNames = (terms: unknown): string[] =>
  listOf(terms)
    .map((term) =>
      term !== null && typeof term === 'object' ? (term as { name?: unknown }).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');

/**
 * Who sees a post, or null when the icon is not drawn: a post in any space says nothing here,
 * and neither does a post with no audience of the three kinds. Without audience inputs the
 * first of the item's activities gives them.
 */
export function audienceOf({
  globalAudience,
  activity,
  item,
  spaces,
}: AudienceInputs): Audience | null {
  if (listOf(spaces).length > 0) return null;
  let global = globalAudience;
  let terms = activity?.terms;
  const activities = listOf(item?.activity);
  if (!given(global) && !given(terms) && activities.length > 0) {
    const first = (activities[0] ?? {}) as { global_audience?: unknown; terms?: unknown };
    global = first.global_audience;
    terms = first.terms;
  }
  const everyone = Boolean(global) && global !== '0';
  const followers = item?.followers_audience === true;
  const teams = teamNames(terms);
  if (everyone) return { kind: 'everyone', teams };
  if (followers) return { kind: 'followers', teams };
  if (listOf(terms).length > 0) return { kind: 'teams', teams };
  return null;
}
