import { Config } from '../Config';
import { AppContext } from '../AppContext';
import { getUUID } from '../responseCache/getUUID';

/** Field names whose values are secrets wherever they appear. */
const secretName =
  /token|secret|password|passcode|jwt|api_?key|authori[sz]ation|bearer|pairing|credential|^code$/i;

/** Query parameters that carry credentials in links. */
const secretParam = /token|secret|password|jwt|api_?key|auth|code|uuid|signature|key$/i;

const removed = '[removed]';

/*
 * Link forms that carry a credential in the path: the sign-in link ("/uuid/" and the token, maybe
 * followed by the domain in parentheses), the hand-off links, a TV pairing code and its link
 * request. The credential runs to the next separator.
 */
const secretPathParts: RegExp[] = [
  /(\/uuid\/)[^/?#()\s]+/gi,
  /(\/mobilehandoff\/)[^/?#\s]+/gi,
  /(\/handoff\/)[^/?#\s]+/gi,
  /(tvdashboards\/)[^/?#\s]+/gi,
  /(dashboard\/auth\/[^/?#\s]+\/)[^/?#\s]+/gi,
];

const bearer = /\b(Bearer\s+)[^\s"',;]+/gi;
// A name=value pair, in a query or loose in a text ("token=abc" in an error message).
const queryPart = /(^|[?&\s;,(])([A-Za-z_][\w.-]*)=([^&#\s;,)]*)/g;

/** The secrets this client holds right now; any text holding one has it cut out. */
function knownSecrets(): string[] {
  const user = AppContext.data.user;
  const realtime = user.realtimeEventsToken?.token;
  return [getUUID(), Config.realUser, user.chat_access_token, realtime].filter(
    (value): value is string => typeof value === 'string' && value.length >= 8,
  );
}

/** A text with every credential it holds replaced by "[removed]". */
export function textWithoutSecrets(text: string, secrets: string[] = knownSecrets()): string {
  let clean = text;
  for (const secret of secrets) clean = clean.split(secret).join(removed);
  for (const part of secretPathParts) clean = clean.replace(part, `$1${removed}`);
  clean = clean.replace(bearer, `$1${removed}`);
  return clean.replace(queryPart, (whole, lead: string, name: string) =>
    secretParam.test(name) ? `${lead}${name}=${removed}` : whole,
  );
}

const maxDepth = 8;

/**
 * A copy of a value for analytics and crash reports: fields with secret names are left out at
 * any depth, and texts lose the tokens, sign-in links, hand-off tokens and pairing codes they
 * hold. Cycles and very deep values end in "[removed]" rather than a stack overflow.
 */
export function withoutSecrets<T>(value: T): T {
  const secrets = knownSecrets();
  const seen = new WeakSet<object>();
  const clean = (field: unknown, depth: number): unknown => {
    if (typeof field === 'string') return textWithoutSecrets(field, secrets);
    if (field === null || typeof field !== 'object') return field;
    if (seen.has(field) || depth >= maxDepth) return removed;
    seen.add(field);
    if (Array.isArray(field)) return field.map((item) => clean(item, depth + 1));
    if (field instanceof Error) {
      const copy = new Error(textWithoutSecrets(field.message, secrets));
      copy.name = field.name;
      copy.stack = field.stack === undefined ? undefined : textWithoutSecrets(field.stack, secrets);
      return copy;
    }
    if (field instanceof Date) return field;
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(field)) {
      if (!secretName.test(name)) copy[name] = clean(item, depth + 1);
    }
    return copy;
  };
  return clean(value, 0) as T;
}
