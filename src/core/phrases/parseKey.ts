import type { PhraseComponent } from './Handlebar';
import { findAllHandlebars } from './findAllHandlebars';

/** The text itself when it holds no handlebar, else its literal texts and handlebars in order. */
export function parseKey(text: string): string | PhraseComponent[] {
  const handlebars = findAllHandlebars(text);
  if (handlebars.length === 0) return text;
  const parts: PhraseComponent[] = [];
  let literalFrom = 0;
  for (const handlebar of handlebars) {
    if (handlebar.start > literalFrom) parts.push(text.slice(literalFrom, handlebar.start));
    parts.push(handlebar);
    literalFrom = handlebar.end;
  }
  if (literalFrom < text.length) parts.push(text.slice(literalFrom));
  return parts;
}
