import { questionOf, listOf, textOf } from '../questions/QuestionRecord';

/** A chosen space as the form holds and sends it. */
export interface FormSpace {
  id?: unknown;
  name?: unknown;
  icon_url?: unknown;
  [field: string]: unknown;
}

/** An attached file as the question sends it. */
export interface FormFile {
  path?: unknown;
  original_filename?: unknown;
  [field: string]: unknown;
}

export interface QuestionForm {
  title: string;
  body: string;
  htmlText: string;
  spaces: FormSpace[];
  tags: string[];
  files: FormFile[];
  edit: boolean;
}

export const emptyForm: QuestionForm = {
  title: '',
  body: '',
  htmlText: '',
  spaces: [],
  tags: [],
  files: [],
  edit: false,
};

/** A title (even of spaces), a text with more than white space, and at least one space. */
export const isValid = (form: QuestionForm) =>
  form.title !== '' && (form.body !== '' || form.htmlText !== '') && form.spaces.length > 0;

/** A change of the text field: only white space empties both the text and the loaded HTML. */
export const withText = (form: QuestionForm, text: string): QuestionForm =>
  text.trim() === '' ? { ...form, body: '', htmlText: '' } : { ...form, body: text };

/** The form of a loaded question, wrapped as `question` or not. */
export function formOfQuestion(data: unknown): QuestionForm | undefined {
  const question = questionOf(data);
  if (!question) return undefined;
  return {
    title: textOf(question.title),
    body: textOf(question.text),
    htmlText: textOf(question.oridginal_body),
    spaces: listOf<FormSpace>(question.spaces).filter((one) => one && typeof one === 'object'),
    files: listOf<FormFile>(question.files).filter((one) => one && typeof one === 'object'),
    tags: listOf(question.tagsArray).filter((one): one is string => typeof one === 'string'),
    edit: true,
  };
}

/**
 * The body of a save. An edit of a question that had plain text is saved as text; one written as
 * HTML (no text given) is saved as HTML; a new question always sends its content as `text`.
 */
export function saveBodyOf(form: QuestionForm, edit: boolean, asText: boolean) {
  const content = form.body !== '' ? form.body : form.htmlText;
  const common = { title: form.title, spaces: form.spaces, files: form.files, tags: form.tags };
  if (!edit) return { ...common, text: content };
  return asText
    ? { ...common, text: content, body: null }
    : { ...common, text: null, body: content };
}

/** The first message of each field of a refusal's `errors`, in lower case. */
export function refusalMessages(errors: unknown): string[] {
  if (!errors || typeof errors !== 'object') return [];
  return Object.values(errors as Record<string, unknown>).flatMap((messages) => {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    return typeof first === 'string' ? [first.toLowerCase()] : [];
  });
}

export type Refusal = 'terms' | 'suspicious' | 'toast' | 'none';

/** How a refused save is explained to the user. */
export function refusalOf(error: unknown, moderation: boolean): Refusal {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors =
    data && typeof data === 'object' ? (data as { errors?: unknown }).errors : undefined;
  if (errors === undefined || errors === null) return 'none';
  const messages = refusalMessages(errors);
  if (moderation && messages.some((one) => one.includes('terms & conditions'))) return 'terms';
  if (messages.some((one) => one.includes('flagged as suspicious'))) return 'suspicious';
  return 'toast';
}

/** Where an upload reads the picked file from on this platform. */
export function uploadLocation(uri: string, os: string): string {
  if (os === 'ios') return uri.replace(/^file:\/\//, '');
  if (os === 'web' || /^(https?|blob|data|content):/i.test(uri) || uri.startsWith('file:///'))
    return uri;
  return `file:///${uri.replace(/^\/+/, '')}`;
}
