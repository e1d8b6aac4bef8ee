import { param } from '@/core/paths';
import type { PersonRecord } from '@/core/records/types';
import { httpClient } from '@/platform/httpClient';

/**
 * One row of a member picker, made from a directory person. Its first three fields have the
 * shape of a chat user, so a selection of rows can be handed to the chat service as they are.
 */
export interface PickerUser {
  /** The person's id written as decimal text: their chat user id. */
  userId: string;
  profileUrl: string;
  nickname: string;
  /** "PROVISIONED" once the person has a chat account. */
  chatAccountStatus?: string;
  job_title?: string;
  location?: string;
  department?: string;
}

/** One page of the directory as the picker reads it. */
export interface UserPage {
  users: PickerUser[];
  /** The page number the server answered. */
  page: number;
  /** Whether a page follows this one. */
  more: boolean;
}

/** Thrown for a successful answer that is not a page of people. */
export class UnreadablePeopleError extends Error {
  override name = 'UnreadablePeopleError';
}

/** A text field of the record, or undefined for a blank or missing one. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function toPickerUser(person: PersonRecord): PickerUser {
  return {
    userId: String(person.id),
    profileUrl: textOf(person.avatar_url) ?? '',
    nickname: textOf(person.full_name) ?? '',
    chatAccountStatus: textOf(person.chat_account_status),
    job_title: textOf(person.job_title),
    location: textOf(person.location_name),
    department: textOf(person.department_name),
  };
}

const isPerson = (entry: unknown): entry is PersonRecord =>
  Boolean(entry) &&
  typeof entry === 'object' &&
  (typeof (entry as PersonRecord).id === 'number' ||
    typeof (entry as PersonRecord).id === 'string');

/** The query of a directory page for the picker, in the order the server documents. */
export function peoplePickerQuery(page: number, query = ''): string {
  const parts = [
    param('page', page),
    param('all', 'true'),
    param('excludeSelf', 'true'),
    param('chat', 'true'),
  ];
  if (query !== '') parts.push(param('query', query));
  return `people?${parts.join('&')}`;
}

/**
 * A page of the organisation's people for a member picker, straight from the server (the
 * response cache keeps no copy: every picker starts from the server's answer). A failed request
 * rejects as it came; an answer that is not a page of people rejects too, so it can never pass
 * for an empty directory. Entries without an id cannot be picked and are left out.
 */
export async function loadUsers(page: number, query = ''): Promise<UserPage> {
  const { data: body } = await httpClient.get<unknown>(peoplePickerQuery(page, query));
  const envelope = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (!Array.isArray(envelope.data)) {
    throw new UnreadablePeopleError('The people answer holds no list of people');
  }
  const current = Number(envelope.current_page);
  return {
    users: envelope.data.filter(isPerson).map(toPickerUser),
    page: Number.isInteger(current) && current > 0 ? current : page,
    more: typeof envelope.next_page_url === 'string' && envelope.next_page_url !== '',
  };
}
