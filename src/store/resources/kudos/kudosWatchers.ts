/*
 * Connects the kudos request actions to the API. Each worker says which request it answers, how to
 * run it and which action reports the outcome. The three reads use latestWins, while deletions are
 * queued.
 */
import type { PersonRecord, TeamRecord } from '../../../core/records/types';
import type { PageEnvelope } from '../../envelopes';
import { latestWins, queued, type RequestWorker } from '../../workers/requestWorker';
import { peopleApi } from '../people/peopleApi';
import { termsApi } from '../terms/termsApi';
import { kudosApi } from './kudosApi';
import {
  KUDOS_DELETE_REQUEST,
  KUDOS_INDEX_REQUEST,
  KUDOS_PEOPLE_REQUEST,
  KUDOS_TERMS_REQUEST,
  kudosActions,
  type KudosDeleteRequest,
  type KudosIndexRequest,
  type KudosPeopleRequest,
  type KudosTermsRequest,
} from './kudosActions';

/**
 * The pickers ask for page 1 on every keystroke: the newest text wins, and its answer reaches
 * every caller still waiting.
 */
const people: RequestWorker<KudosPeopleRequest, PageEnvelope<PersonRecord>> = {
  type: KUDOS_PEOPLE_REQUEST,
  form: 'successOnly',
  // Passing the signal on ties the HTTP call to this run; without it a superseded search could not
  // be cancelled.
  run: ({ accessToken, page, query }, signal) =>
    peopleApi.shoutouts(accessToken, page, query, { signal }),
  succeed: (envelope) => kudosActions.peopleSuccess(envelope),
  fail: (error) => kudosActions.peopleFailure(error),
};

const terms: RequestWorker<KudosTermsRequest, PageEnvelope<TeamRecord>> = {
  type: KUDOS_TERMS_REQUEST,
  form: 'successOnly',
  // `all` is handed over unchanged, because termsApi itself tests for exactly true.
  run: ({ accessToken, page, query, all }, signal) =>
    termsApi.index(accessToken, page, query, all, { signal }),
  succeed: (envelope) => kudosActions.termsSuccess(envelope),
  fail: (error) => kudosActions.termsFailure(error),
};

const index: RequestWorker<KudosIndexRequest, PageEnvelope<unknown> & { articles?: unknown[] }> = {
  type: KUDOS_INDEX_REQUEST,
  form: 'successOnly',
  run: ({ accessToken, page, filter }, signal) =>
    kudosApi.index(accessToken, page, filter, { signal }),
  succeed: (envelope) => kudosActions.indexSuccess(envelope),
  fail: (error) => kudosActions.indexFailure(error),
};

const destroy: RequestWorker<KudosDeleteRequest, { success?: boolean; id?: number }> = {
  type: KUDOS_DELETE_REQUEST,
  form: 'flag',
  // Takes no signal: a deletion changes the server, so a newer one must not cancel it.
  run: ({ accessToken, id }) => kudosApi.destroy(accessToken, id),
  succeed: (answer) => kudosActions.deleteSuccess(answer),
  fail: (error) => kudosActions.deleteFailure(error),
};

/**
 * A worker takes effect only through its entry here. Moving `destroy` to latestWins would let a
 * second deletion displace the first, though both were asked for.
 */
export const kudosWatchers = [
  latestWins(people),
  latestWins(terms),
  latestWins(index),
  queued(destroy),
];
