import type { SurveyOption, SurveyQuestion, SurveyRecord } from '@/core/records/types';

/*
 * Readers over a survey as the server sent it: a field that is missing or of the wrong kind reads
 * as empty, so a broken survey draws an empty form instead of crashing the screen.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pulse's questions in the order they are asked; entries that are not records are dropped. */
export function questionsOf(survey: SurveyRecord | null | undefined): SurveyQuestion[] {
  const questions = isRecord(survey?.pulse) ? survey.pulse.questions : undefined;
  return Array.isArray(questions) ? (questions.filter(isRecord) as SurveyQuestion[]) : [];
}

/** How many questions the user has answered already: where the form starts. */
export function answeredCount(survey: SurveyRecord | null | undefined): number {
  return Array.isArray(survey?.responses) ? survey.responses.length : 0;
}

/** The answer type of a question: "text", "value", or anything else (no control). */
export function responseTypeOf(question: SurveyQuestion | undefined): string | undefined {
  const kind = isRecord(question?.response_type) ? question.response_type.type : undefined;
  return typeof kind === 'string' ? kind : undefined;
}

/** The options of a "value" question; entries that are not records are dropped. */
export function optionsOf(question: SurveyQuestion | undefined): SurveyOption[] {
  const options = isRecord(question?.response_type) ? question.response_type.options : undefined;
  return Array.isArray(options) ? (options.filter(isRecord) as SurveyOption[]) : [];
}

/** A label to draw: texts as they are, anything else as nothing (never a crash). */
export const labelText = (label: unknown): string => (typeof label === 'string' ? label : '');

/** The question as shown, as plain text. */
export const questionText = (question: SurveyQuestion | undefined): string =>
  typeof question?.text === 'string' ? question.text : '';

/** The completion view replaces the form once the survey is finished or its pulse has ended. */
export function showsCompletion(survey: SurveyRecord): boolean {
  return survey.completed === true || (isRecord(survey.pulse) && survey.pulse.active === false);
}

const scaleLabels = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/**
 * Whether the options form a 0-to-10 scale: every label one of the texts "0" to "10". A label
 * sent as a number, or written "07", is not one of them; an empty list passes.
 */
export function checkNPS(options: readonly SurveyOption[]): boolean {
  return options.every(
    (option) => typeof option.label === 'string' && scaleLabels.has(option.label),
  );
}

export type OptionsLayout = 'tiles' | 'scale' | 'column';

/** Two or four options are tiles (even 0 to 3), then a scale is one row, else a column. */
export function optionsLayout(options: readonly SurveyOption[]): OptionsLayout {
  if (options.length === 2 || options.length === 4) return 'tiles';
  return checkNPS(options) ? 'scale' : 'column';
}

/** The text and the option id an answer is sent with: an option sends its id and no text. */
export function answerFields(response: string | SurveyOption | null | undefined): {
  text: string | null;
  optionId: number | null;
} {
  if (isRecord(response)) return { text: null, optionId: response.id };
  return { text: typeof response === 'string' ? response : null, optionId: null };
}

/** An empty text counts as no answer. */
export const hasAnswer = (response: string | SurveyOption | null | undefined): boolean =>
  isRecord(response) || (typeof response === 'string' && response !== '');
