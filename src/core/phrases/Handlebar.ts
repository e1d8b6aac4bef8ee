/** A placeholder, "{{ name }}". */
export interface ReplaceHandlebar {
  type: 'replace';
  /** Index of the opening "{{". */
  start: number;
  /** Index just behind the closing "}}". */
  end: number;
  /** The whole handlebar text from "{{" to "}}". */
  match: string;
  /** The key without surrounding white space. */
  key: string;
}

/** A plural handlebar, "{{ likes | one:like,other:likes }}". */
export interface PluralHandlebar extends Omit<ReplaceHandlebar, 'type'> {
  type: 'plural';
  /** Category name to form text, nothing trimmed. */
  plurals: Readonly<Record<string, string>>;
}

export type Handlebar = ReplaceHandlebar | PluralHandlebar;

/** A parsed phrase: its literal texts and handlebars in order. */
export type PhraseComponent = string | Handlebar;
