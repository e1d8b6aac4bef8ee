/**
 * The text of what a text entry's Done hands over: its value (a text, or a text with files), or
 * that value beside attached files.
 */
export function entryText(saved: unknown): string {
  if (typeof saved === 'string') return saved;
  if (!saved || typeof saved !== 'object') return '';
  if ('value' in saved) return entryText((saved as { value: unknown }).value);
  const text = (saved as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
}

/** Whether a comment's editor has something to send: text other than blanks, or an image. */
export const hasContent = (text: string, image: unknown) => text.trim() !== '' || !!image;
