import type { MessageTree } from '../../platform/keyedMessages';

/**
 * The messages of one language as nested sections: section names to sections, a section's
 * names to plain texts or, in a few places, to a further section. A key joins the names of the
 * path with "." ("common.ok", "space.info.about"). Texts hold no placeholders, and blanks at
 * either end belong to them.
 */
export type KeyedMessageTable = MessageTree;

/**
 * Loads one code's table; called at most once, when a lookup first needs that code. A table file
 * loaded through the bundler's split loading arrives as `{ default: table }`.
 */
export type KeyedMessageTableLoader = () =>
  KeyedMessageTable | Promise<KeyedMessageTable | { default: KeyedMessageTable }>;
