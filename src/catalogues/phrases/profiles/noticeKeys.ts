import { phraseKeys, relativeTimePhraseKeys } from '../phraseKeys';

/** The counted past times: "{{ count }} {{ days | one:day,other:days }} ago" and its sisters. */
export const countedPastTimeKeys = relativeTimePhraseKeys.filter(
  (key) => key.startsWith('{{ count }}') && key.endsWith(' ago'),
);

/** "{{ user }} reacted to this" and the eleven reaction notices about the user's own posts. */
export const reactionNoticeKeys = phraseKeys.filter((key) =>
  key.startsWith('{{ user }} reacted to '),
);
