const serverDateText = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * "2024-03-01 10:00:00" becomes "2024-03-01T10:00:00"; any other text (a fraction of a second,
 * a "T" already, an offset, any other shape) stays as it is.
 */
export function normaliseApiDate(text: string): string {
  return serverDateText.test(text) ? `${text.slice(0, 10)}T${text.slice(11)}` : text;
}
