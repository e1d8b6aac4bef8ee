import type { NpsSurveyService } from './types';
import { localRecord } from '../services/localRecorder';

/** One call the local survey service was given. */
export interface NpsSurveyCall {
  call: keyof NpsSurveyService;
  args: unknown[];
}

/** Every call the local survey service was given, in order. */
export const localNpsSurveyCalls = localRecord<NpsSurveyCall>('nps survey');

const recorder =
  (call: keyof NpsSurveyService) =>
  (...args: unknown[]): void =>
    localNpsSurveyCalls.record({ call, args });

/** The local survey service, for the web build and tests: it records each call, shows nothing. */
export const localNpsSurvey: NpsSurveyService = {
  configureWithClientID: recorder('configureWithClientID'),
  setEndUserEmail: recorder('setEndUserEmail'),
  setEndUserProperties: recorder('setEndUserProperties'),
  setEndUserCreatedAt: recorder('setEndUserCreatedAt'),
  setCustomLanguage: recorder('setCustomLanguage'),
  showSurvey: recorder('showSurvey'),
};
