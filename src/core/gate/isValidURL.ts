// Not anchored and case-sensitive on purpose: it tells whether a text looks like it holds a web
// address, for display. Never open a value on its strength; see `isOpenableURL`.
const looseWebAddress = /(https?:\/\/)?[\da-z.-]+\.[a-z.]{2,6}[/\w .-]*\/?/;

/**
 * A loose test for text that contains something shaped like a web address anywhere in it
 * ("see example.com now" passes). Callers that open a value unchanged use `isOpenableURL`.
 */
export function isValidURL(text: unknown): boolean {
  return typeof text === 'string' && looseWebAddress.test(text);
}
