import { segment } from '@/core/paths';

/** The path of the hand-off token for one engagement survey; its "r" names the survey's launch. */
export const surveyTokenPath = (id: string | number): string =>
  `jwt/producer/redirect?r=/insights/${segment(id)}/launch`;

/** What the survey page posts when it is done; only this exact text closes the screen. */
export const returnMessage = 'ReturnToHalvora';
