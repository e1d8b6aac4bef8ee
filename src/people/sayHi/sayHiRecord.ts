/** A video of a "Say Hi": stored (`mp4_url`, `et_status`) or just uploaded in the editor. */
export interface SayHiVideo {
  id?: unknown;
  /** The playable file; absent or null until the server has transcoded the video. */
  mp4_url?: string | null;
  /** "Complete" once the video plays. */
  et_status?: string;
  /** The local file of a video uploaded in the editor. */
  uri?: string;
  mime?: string;
  mime_type?: string;
  /** The storage key of a video uploaded in the editor. */
  path?: string;
  hlSignature?: string;
  amzSignature?: string;
  /** "ready" for a video uploaded in the editor. */
  status?: string;
  [field: string]: unknown;
}

/** The picture of a "Say Hi": the stored one (`url`), or one just uploaded (`uri`, `path`). */
export interface SayHiImage {
  url?: string;
  uri?: string;
  size?: unknown;
  mimeType?: string;
  mime?: string;
  mime_type?: string;
  path?: string;
  hlSignature?: string;
  amzSignature?: string;
  width?: number;
  height?: number;
  status?: string;
  [field: string]: unknown;
}

/** The prompt of a "Say Hi" group; its other fields travel back unchanged when saving. */
export interface EmployeeSpotlightGroup {
  uploads_description?: string | null;
  videos?: { mp4_url?: string | null }[] | null;
  questions?: { question_text?: string | null }[] | null;
  [field: string]: unknown;
}

/** A person's "Say Hi" as the server sends it. */
export interface EmployeeSpotlightRecord {
  /** Holding "incomplete": nothing posted yet. Any other value: a "Say Hi" exists. */
  status?: string;
  group_id?: unknown;
  user_id?: unknown;
  text?: string | null;
  images?: SayHiImage | null;
  videos?: SayHiVideo[] | null;
  employee_spotlight_group?: EmployeeSpotlightGroup | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record of the editor's answer, or nothing when the body holds no `response` record. */
export function sayHiFromAnswer(body: unknown): EmployeeSpotlightRecord | undefined {
  const response = isObject(body) ? body.response : undefined;
  return isObject(response) ? (response as EmployeeSpotlightRecord) : undefined;
}

/** Nothing posted yet: the status names it incomplete. */
export const isNewSayHi = (record: EmployeeSpotlightRecord): boolean =>
  textOf(record.status).includes('incomplete');

/** The group's prompt, when the record carries one. */
export const groupOf = (record: EmployeeSpotlightRecord): EmployeeSpotlightGroup | undefined =>
  isObject(record.employee_spotlight_group) ? record.employee_spotlight_group : undefined;

/** A person with no group cannot create a "Say Hi". */
export const hasNoAccess = (record: EmployeeSpotlightRecord): boolean =>
  !groupOf(record) && isNewSayHi(record);

/** The one video that counts: the first of the list. */
export function firstVideo(record: { videos?: unknown }): SayHiVideo | undefined {
  const video: unknown = Array.isArray(record.videos) ? record.videos[0] : undefined;
  return isObject(video) ? video : undefined;
}

/** The picture: a single record (a list, as some records send when there is none, is none). */
export const imageOf = (record: { images?: unknown }): SayHiImage | undefined =>
  isObject(record.images) ? record.images : undefined;

export const textOfRecord = (record: { text?: unknown }): string => textOf(record.text);

/** Where a video plays from: its stored file, else the local one it was uploaded from. */
export const videoSource = (video: SayHiVideo): string =>
  textOf(video.mp4_url) || textOf(video.uri);

/** Where a picture shows from: the local one just picked, else the stored one. */
export const imageSource = (image: SayHiImage): string => textOf(image.uri) || textOf(image.url);

/** The group's introduction video, when its first entry has a file. */
export function groupVideoUrl(group: EmployeeSpotlightGroup): string | undefined {
  const first: unknown = Array.isArray(group.videos) ? group.videos[0] : undefined;
  return (isObject(first) && textOf(first.mp4_url)) || undefined;
}

/** The group's questions numbered from 1; an empty one keeps its number and shows nothing. */
export function numberedQuestions(group: EmployeeSpotlightGroup): string[] {
  if (!Array.isArray(group.questions)) return [];
  return group.questions.map((question, index) => {
    const text = isObject(question) ? textOf(question.question_text) : '';
    return text ? `${index + 1}. ${text}` : '';
  });
}

/** What a "Say Hi" holds: a video, or a picture. */
export interface SayHiContent {
  video?: SayHiVideo;
  image?: SayHiImage;
  text: string;
}

/** Complete content may be posted: a video, with or without text, or a picture with text. */
export const isPostable = ({ video, image, text }: SayHiContent): boolean =>
  !!video || (!!image && text !== '');

/** The text line is optional with a video and no picture; a picture needs text. */
export const textIsOptional = ({ video, image }: SayHiContent): boolean => !!video && !image;
