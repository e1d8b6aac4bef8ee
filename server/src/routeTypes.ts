import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartPart } from './multipart';
import type { OrgStore } from './OrgStore';

/** What a handler gets for one request. */
export interface RouteContext {
  /** The ":name" segments of the pattern, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /**
   * Parsed JSON, the raw text when it is not JSON, or undefined when empty; for a multipart
   * body, a summary of its parts (names, file names, types and sizes).
   */
  body: unknown;
  /** The parts of a multipart/form-data body; null when it is malformed, absent otherwise. */
  parts?: MultipartPart[] | null;
  /** Names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  store: OrgStore;
}

/** An answer with a status of its own; any other value a handler returns is sent as 200 JSON. */
export class RouteAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const answer = (status: number, body: unknown) => new RouteAnswer(status, body);

/** A 200 answer that is not JSON: a caption file, a playlist, a picture. */
export class TextAnswer {
  constructor(
    readonly contentType: string,
    readonly text: string | Buffer,
  ) {}
}

export const textAnswer = (contentType: string, text: string | Buffer) =>
  new TextAnswer(contentType, text);

export const notFound = (what: string) => answer(404, { message: `${what} not found` });

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One row of a route module: method, pattern relative to /api/, handler. */
export interface RouteRow {
  method: Method;
  /** "people/:id": literal segments and ":name" segments. */
  pattern: string;
  handler: (context: RouteContext) => unknown;
  /** Answered without an access token (sign-in paths); every other route needs a valid one. */
  public?: boolean;
}
