/*
 * Answers the award routes from a per-award state kept in the store: the award, the nominations
 * sent and the votes cast. Each handler finds that state by the id in the path and answers not
 * found without it. A POST body first goes through a refusal function, whose message becomes a
 * 422, and only a body that passes changes the state. Award records are read through recordOf,
 * which combines the stored award with what the user has done, so the award itself stays as built.
 */
import { demoAwards } from '../fixtures/demoAwards';
import type { DemoPerson } from '../fixtures/demoPeople';
import type { AwardRecord, Nominee } from '../../src/people/awards/AwardRecord';
import type { TeamRecord } from '../../src/core/records/types';
import type { OrgStore } from './OrgStore';
import { answer, notFound, type RouteRow } from './routeTypes';
import { teams, termOf } from './routes/resources';

/** A person as a nominee: the summary the cards read, marked as a user. */
function personNominee(person: DemoPerson): Nominee {
  // The rest pattern leaves out only the fields named here, so any other field added to a person
  // reaches the client unless it is listed too.
  const { email: _email, chat_account_status: _chat, ...summary } = person;
  return { ...summary, type: 'user' };
}

const teamNominee = ({ id, name, avatar_url, taxonomy }: TeamRecord): Nominee => ({
  id,
  name,
  avatar_url,
  taxonomy,
});

interface AwardState {
  award: AwardRecord;
  /** What the signed-in user sent, in order. */
  nominations: unknown[];
  /**
   * Null until votes are accepted; recordOf takes anything else as having voted.
   */
  votes: Record<string, number> | null;
}

/** The demo awards with what the user has done with them, rebuilt with the store. */
export const awards = (store: OrgStore) =>
  store.table('awards', () => {
    const people = store.people.slice(0, 3).map(personNominee);
    const list = demoAwards(store.site, people, teams(store).slice(0, 1).map(teamNominee));
    // Keys are strings because the id from the path is one, and a Map would not match it to a
    // number.
    return new Map<string, AwardState>(
      list.map((award) => [String(award.id), { award, nominations: [], votes: null }]),
    );
  });

/** The award as the user sees it now. */
function recordOf(state: AwardState): AwardRecord {
  // An award that starts with 1 nomination and has 2 in the state reads as 3.
  return {
    ...state.award,
    number_of_nominations_made_by_user:
      (state.award.number_of_nominations_made_by_user ?? 0) + state.nominations.length,
    can_receive_votes_from_user: state.votes === null && !!state.award.can_receive_votes_from_user,
  };
}

/**
 * The text must already be in lower case, as only the fields are lowered here. Fields that are not
 * strings never match.
 */
const matches = (text: string, ...fields: unknown[]) =>
  fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(text));

/**
 * Null, arrays and plain values become an empty object, so callers can destructure any body
 * without a throw.
 */
const record = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Why a nomination is refused, or nothing when it stands. */
function nominationRefusal(store: OrgStore, state: AwardState, body: unknown): string | undefined {
  const award = recordOf(state);
  const settings = award.nomination_settings;
  if (!settings) return 'This award takes no nominations.';
  // The count from recordOf already includes nominations accepted here: with a limit of 2 and 1 at
  // the start, one more is taken and the next is refused.
  if ((award.number_of_nominations_made_by_user ?? 0) >= (settings.max_nominations ?? 1)) {
    return 'You have made all the nominations you may for this award.';
  }
  const { nominees, goals, text } = record(body);
  if (!Array.isArray(nominees) || nominees.length === 0) return 'Choose a nominee.';
  if (nominees.length > (settings.max_nominees_per_nomination ?? 1)) return 'Too many nominees.';
  // The type decides where the id is looked up, since a person and a team may share one; an entry
  // of another type makes the whole nomination fail.
  const known = nominees.every((entry) => {
    const { id, type } = record(entry);
    if (type === 'user') return store.people.some((person) => person.id === id);
    return type === 'term' && termOf(store, String(id)) !== undefined;
  });
  if (!known) return 'A nominee does not exist.';
  const offered = (award.selectable_goals ?? []).map((goal) => goal.id);
  // Goals must be an array even when the award offers none; then only an empty one passes.
  if (!Array.isArray(goals) || !goals.every((goal) => offered.includes(goal as number))) {
    return 'A goal does not belong to this award.';
  }
  if (offered.length > 0 && goals.length === 0) return 'Choose a goal.';
  if (goals.length > (settings.max_selectable_goals ?? 0)) return 'Too many goals.';
  if (typeof text !== 'string' || text.length < 2) return 'Write a justification.';
  // A limit of 0, or none set, leaves the length open.
  const limit = settings.justification_character_limit ?? 0;
  if (limit > 0 && text.length > limit) return 'The justification is too long.';
  return undefined;
}

/** Why votes are refused, or nothing when they stand. */
function votesRefusal(state: AwardState, body: unknown): string | undefined {
  const award = recordOf(state);
  if (!award.voting_is_open || !award.can_receive_votes_from_user) {
    return 'You cannot vote for this award.';
  }
  const budget = award.voting_settings?.max_votes ?? 0;
  // With a budget of 5, one entry may take all 5 when multiple votes are allowed; otherwise each
  // entry takes at most 1.
  const cap = award.voting_settings?.allow_multiple_votes_per_entry ? budget : 1;
  const votes = record(record(body).votes);
  const entries = new Set((award.shortlist ?? []).map((entry) => String(entry.id)));
  const given = Object.entries(votes);
  // Every count is proved whole and not negative before the sum, so no negative vote can offset
  // others and the number cast below holds.
  if (!given.every(([id, count]) => entries.has(id) && isWhole(count) && count <= cap)) {
    return 'A vote is not valid.';
  }
  const sum = given.reduce((total, [, count]) => total + (count as number), 0);
  if (sum === 0) return 'Give at least one vote.';
  if (sum > budget) return 'More votes than you have.';
  return undefined;
}

/**
 * The awards: one award's record, the nominee search (people and teams, which may share an id),
 * nominations within the award's limits, and votes once per user.
 */
export function awardRoutes(): RouteRow[] {
  const stateOf = (store: OrgStore, id: string) => awards(store).get(id);
  return [
    {
      method: 'GET',
      pattern: 'awards/:id',
      handler: ({ store, params }) => {
        const state = stateOf(store, params.id);
        return state ? recordOf(state) : notFound('Award');
      },
    },
    {
      method: 'GET',
      pattern: 'awards/:id/nominatables',
      handler: ({ store, params, query }) => {
        if (!stateOf(store, params.id)) return notFound('Award');
        const text = (query.get('query') ?? '').trim().toLowerCase();
        // An empty text is contained in every name, so without this a blank search would list
        // everyone.
        if (text === '') return { users: [], terms: [] };
        return {
          users: store.people
            .filter((person) => !person.is_alumni)
            .filter((one) => matches(text, one.full_name, one.first_name, one.last_name))
            .slice(0, 20)
            .map(personNominee),
          terms: teams(store)
            .filter((team) => matches(text, team.name))
            .map(teamNominee),
        };
      },
    },
    {
      method: 'POST',
      pattern: 'awards/:id/nominations',
      handler: ({ store, params, body }) => {
        const state = stateOf(store, params.id);
        if (!state) return notFound('Award');
        const refusal = nominationRefusal(store, state, body);
        if (refusal) return answer(422, { message: refusal });
        // The answered id is the nomination's place in this award's list, from 1.
        state.nominations.push(body);
        return answer(201, { id: state.nominations.length });
      },
    },
    {
      method: 'POST',
      pattern: 'awards/:id/votes',
      handler: ({ store, params, body }) => {
        const state = stateOf(store, params.id);
        if (!state) return notFound('Award');
        const refusal = votesRefusal(state, body);
        if (refusal) return answer(422, { message: refusal });
        // Storing the votes, now not null, is what closes voting for the user.
        state.votes = { ...(record(record(body).votes) as Record<string, number>) };
        return answer(201, { success: true });
      },
    },
  ];
}
