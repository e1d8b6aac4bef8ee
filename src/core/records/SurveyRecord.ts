import type { LabelTranslation } from '../phrases/types';

/** One choice of a pulse question answered with an option. */
export interface SurveyOption {
  id: number;
  body?: string;
  /** The option as shown; only a text counts (a number sent in its place is not a label). */
  label?: unknown;
  image_url?: string | null;
  [field: string]: unknown;
}

/** One question of a pulse survey: answered with a text, or with one of its `options`. */
export interface SurveyQuestion {
  id: number;
  body?: string;
  options?: SurveyOption[];
  /** The question as shown. */
  text?: string;
  /** How it is answered: "text", or "value" with one of its `options`. */
  response_type?: { type?: string; options?: SurveyOption[] } | null;
  [field: string]: unknown;
}

/** The user's answer to one question so far. */
export interface SurveyResponse {
  question_id: number;
  response?: string | null;
  response_option_id?: number | null;
  [field: string]: unknown;
}

/**
 * A pulse survey as GET "surveys/{id}" sends it. `responses` holds the user's answers so far;
 * its length is the index of the next question.
 */
export interface SurveyRecord {
  id: number;
  title?: string;
  label_translations?: LabelTranslation[] | null;
  completed?: boolean;
  progress?: number;
  responses?: SurveyResponse[];
  pulse?: { label?: string; active?: boolean; questions?: SurveyQuestion[] };
  [field: string]: unknown;
}

/** What storing one answer sends back; the server spells the progress field "progess". */
export interface SurveyAnswer {
  responses: SurveyResponse[];
  completed: boolean;
  progess: number;
  [field: string]: unknown;
}
