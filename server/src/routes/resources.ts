import { demoEvents } from '../../fixtures/demoEvents';
import {
  demoGoals,
  goalLevels,
  demoLivestreams,
  demoMyTeamIds,
  demoSpaceFeed,
  demoSpaces,
  demoSurveys,
  demoTeams,
} from '../../fixtures/demoResources';
import {
  demoDirectory,
  fullTerm,
  listedTerm,
  withTeamDetails,
  type DemoDirectory,
} from '../../fixtures/demoDirectory';
import type {
  GoalRecord,
  SurveyRecord,
  SurveyResponse,
  TeamRecord,
} from '../../../src/core/records/types';
import { bearerOf, userForToken } from '../signInAccounts';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { eventAsAnswered, signedInUser } from './events';
import { spaceFeedByMode } from './feed';
import { answer, notFound, type RouteRow } from '../routeTypes';
import { inListOfType, membershipOf, summaryFor } from '../spaceMembership';

/** The older screens' resources, rebuilt with the store. */
export const surveys = (store: OrgStore) => store.table('surveys', demoSurveys);
/** The directory's departments and locations, and every term's members. */
export const directory = (store: OrgStore): DemoDirectory =>
  store.table('directory', () => demoDirectory(store.site, store.people));
/** The teams, with what their own pages show. */
export const teams = (store: OrgStore) =>
  store.table('teams', () => withTeamDetails(demoTeams(store.site), directory(store).members));

/** Any term by id: a team, a department or a location. */
export function termOf(store: OrgStore, id: string): TeamRecord | undefined {
  const { departments, locations } = directory(store);
  return [...teams(store), ...departments, ...locations].find((term) => String(term.id) === id);
}
export const spaces = (store: OrgStore) => store.table('spaces', () => demoSpaces(store.site));
export const events = (store: OrgStore) => store.table('events', () => demoEvents(store.site));
export const goals = (store: OrgStore) => store.table('goals', () => demoGoals(store.site));

const feedPageSize = 10;
const isDigits = (text: string) => /^\d+$/.test(text);

const matching = <T extends { name?: string }>(list: T[], query: URLSearchParams) => {
  const text = (query.get('query') ?? '').trim().toLowerCase();
  return text
    ? list.filter((one) =>
        String(one.name ?? '')
          .toLowerCase()
          .includes(text),
      )
    : list;
};

const surveyOf = (store: OrgStore, id: string): SurveyRecord | undefined =>
  surveys(store).find((one) => String(one.id) === id);

/** The share of questions answered, as the server reports it. */
const progressOf = (survey: SurveyRecord) => {
  const total = survey.pulse?.questions?.length ?? 0;
  return total ? Math.round(((survey.responses?.length ?? 0) / total) * 100) : 100;
};

/** The pulse as the feed's banner shows it: its name, its questions and the user's run. */
function latestPulseOf(open: SurveyRecord) {
  return {
    label: open.pulse?.label,
    questions: (open.pulse?.questions ?? []).map((question) => ({
      text: question.body,
      response_type: question.options?.length
        ? { type: 'value', options: question.options.map((option) => ({ label: option.body })) }
        : { type: 'text' },
    })),
    surveys: [
      {
        id: open.id,
        completed: !!open.completed,
        responses_count: open.responses?.length ?? 0,
        pulse: { active: !!open.pulse?.active },
      },
    ],
  };
}

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'livestreams',
    handler: ({ store, query }) => {
      const flag = query.get('include_webinars');
      // The resource store sends 0 or 1, the feed strip true or false.
      const withWebinars = flag === '1' || flag === 'true';
      if (!withWebinars && flag !== '0' && flag !== 'false') {
        return answer(422, { message: 'include_webinars must be 0, 1, true or false' });
      }
      const { webinarsOnly, ...listing } = demoLivestreams(store.site);
      return withWebinars ? { ...listing, webinars: webinarsOnly } : listing;
    },
  },
  {
    method: 'GET',
    pattern: 'surveys',
    handler: ({ store, query }) =>
      pagedList(surveys(store), query, `${store.site.origin}/api/surveys`),
  },
  {
    method: 'GET',
    pattern: 'surveys/latest',
    handler: ({ store }) => {
      // Only the newest pulse (the list's first) is offered: older pulses left open, such as
      // the demo's survey 41, are reached through their own address and not through the banner.
      const [newest] = surveys(store);
      const open = newest && !newest.completed && newest.pulse?.active ? newest : undefined;
      return open
        ? {
            survey: { id: open.id, title: open.title, progress: open.progress ?? 0 },
            // The feed's pulse page reads the pulse and the user's run of it from the same answer.
            ...latestPulseOf(open),
          }
        : { survey: null };
    },
  },
  {
    method: 'GET',
    pattern: 'surveys/:id',
    handler: ({ store, params }) => surveyOf(store, params.id) ?? notFound('Survey'),
  },
  {
    method: 'POST',
    pattern: 'surveys/:id/questions/:questionId',
    handler: ({ store, params, body }) => {
      const survey = surveyOf(store, params.id);
      if (!survey) return notFound('Survey');
      const question = survey.pulse?.questions?.find((one) => String(one.id) === params.questionId);
      if (!question) return notFound('Question');
      if (survey.completed || !survey.pulse?.active) {
        return answer(422, { message: 'The survey has already been completed or has ended.' });
      }
      const sent = (body ?? {}) as { response?: unknown; response_option_id?: unknown };
      let response: SurveyResponse;
      if (typeof sent.response === 'string' && sent.response.trim() !== '') {
        response = { question_id: question.id, response: sent.response, response_option_id: null };
      } else if (
        [...(question.options ?? []), ...(question.response_type?.options ?? [])].some(
          (option) => option.id === sent.response_option_id,
        )
      ) {
        response = {
          question_id: question.id,
          response: null,
          response_option_id: sent.response_option_id as number,
        };
      } else {
        return answer(422, { message: 'The answer needs a text or one of the options.' });
      }
      survey.responses = [
        ...(survey.responses ?? []).filter((one) => one.question_id !== question.id),
        response,
      ];
      survey.progress = progressOf(survey);
      survey.completed = survey.responses.length >= (survey.pulse?.questions?.length ?? 0);
      // The server's answer spells the progress field "progess".
      return { responses: survey.responses, completed: survey.completed, progess: survey.progress };
    },
  },
  {
    method: 'GET',
    pattern: 'terms',
    handler: ({ store, query, headers }) => {
      // All teams (with or without "all=true"), the caller's own ("my"), or one team type's.
      const taxonomy = query.get('taxonomy');
      if (taxonomy !== null && taxonomy !== 'my' && !isDigits(taxonomy)) {
        return answer(422, { message: 'taxonomy must be "my" or a taxonomy id' });
      }
      const own = () => {
        const terms = userForToken(store, bearerOf(headers)).terms;
        const ids = Array.isArray(terms) ? terms.map((term) => term.id) : demoMyTeamIds;
        return teams(store).filter((team) => ids.includes(team.id));
      };
      const list =
        taxonomy === 'my'
          ? own()
          : taxonomy === null
            ? teams(store)
            : teams(store).filter((team) => String(team.taxonomy?.id) === taxonomy);
      return pagedList(
        matching(list, query).map(listedTerm),
        query,
        `${store.site.origin}/api/terms`,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'terms/:id',
    handler: ({ store, params }) => {
      const term = termOf(store, params.id);
      if (!term) return notFound('Team');
      const personOf = (id: number) => store.people.find((person) => person.id === id);
      return fullTerm(term, personOf);
    },
  },
  {
    method: 'GET',
    pattern: 'spaces',
    handler: (context) => {
      const { store, query } = context;
      const type = query.get('type') ?? 'all';
      const order = query.get('orderby') ?? '';
      if (order !== '' && order !== 'activity') {
        return answer(422, { message: 'orderby must be activity or nothing' });
      }
      const user = signedInUser(context);
      // The user's own lists ("my", "starred") follow the joins, leaves and stars it made.
      const chosen = spaces(store).filter(
        (one) => type === 'search' || inListOfType(store, user, one, type),
      );
      // The most recent activity first; the demo's texts sort as their times do.
      const ordered =
        order === 'activity'
          ? [...chosen].sort((a, b) =>
              String(b.last_activity_at).localeCompare(String(a.last_activity_at)),
            )
          : chosen;
      // The user's own spaces carry whether each notifies, for the subscriptions switches.
      const list = ordered.map((space) => ({
        ...summaryFor(store, user, space),
        ...(type === 'my'
          ? { enable_notifications: membershipOf(store, user, space).notifications }
          : {}),
      }));
      return pagedList(matching(list, query), query, `${store.site.origin}/api/spaces`);
    },
  },
  {
    method: 'GET',
    pattern: 'spaces/:id/feed',
    handler: ({ store, params, query }) => {
      const space = spaces(store).find((one) => String(one.id) === params.id);
      if (!space) return notFound('Space');
      const asked = query.get('next_cursor');
      // The home feed's space filter asks by mode, in pages, without a cursor.
      if (asked === null && query.has('mode')) return spaceFeedByMode(store, space.id, query);
      // Without a cursor or a mode (the strip's refresh) it is the first page.
      const cursor = asked ?? 'null';
      const mode = query.get('mode') ?? 'space';
      if (cursor !== 'null' && !isDigits(cursor)) {
        return answer(422, { message: 'next_cursor is not a cursor of this feed' });
      }
      const all = demoSpaceFeed(space.id);
      const start = cursor === 'null' ? 0 : Number(cursor);
      const data = all.slice(start, start + feedPageSize);
      const next = start + feedPageSize < all.length ? String(start + feedPageSize) : null;
      const pins = all.filter((entry) => (entry.pinned as unknown[]).length > 0);
      return { data, next_cursor: next, pins: start === 0 ? pins : [], mode };
    },
  },
  {
    method: 'GET',
    pattern: 'events/show/:id',
    handler: (context) => {
      const event = events(context.store).find((one) => String(one.id) === context.params.id);
      // The page reads the user's answer and the count as the lists do.
      return event
        ? eventAsAnswered(context.store, event, signedInUser(context))
        : notFound('Event');
    },
  },
  {
    method: 'GET',
    pattern: 'goals',
    handler: ({ store, query }) => {
      const type = query.get('type');
      if (!type) return answer(422, { message: 'type is required' });
      // A bare list; goals of a type outside the three levels are listed with the organisation's.
      const levelOf = (goal: GoalRecord) =>
        goalLevels.includes(String(goal.simple_type)) ? goal.simple_type : 'organisation';
      return goals(store).filter((goal) => levelOf(goal) === type);
    },
  },
];
