/** The five reactions, in the order the tray shows them, with the counter each one raises. */
export const reactionEmoji = [
  ['👍', 'thumbs'],
  ['🎉', 'pops'],
  ['👏', 'claps'],
  ['😂', 'tears'],
  ['😲', 'ohs'],
] as const;

export type ReactionCounter = (typeof reactionEmoji)[number][1];
export type ReactionCounters = Record<ReactionCounter, number>;

export const noReactions: ReactionCounters = { thumbs: 0, pops: 0, claps: 0, tears: 0, ohs: 0 };

/** The counter an emoji raises; undefined for any text that is not one of the five. */
export const counterOf = (emoji: unknown): ReactionCounter | undefined =>
  reactionEmoji.find(([shown]) => shown === emoji)?.[1];
