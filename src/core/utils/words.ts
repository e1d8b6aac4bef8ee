/** Whether the text begins with a lower-case a, e, i, o or u; capitals do not count. */
export function startsWithAVowel(text?: string | null): boolean {
  return typeof text === 'string' && /^[aeiou]/.test(text);
}

/**
 * The English plural of a word unless the count is exactly 1: "bus" gives "buses", "story"
 * "stories", "day" "days" (a vowel before the final "y" keeps it), "post" "posts".
 */
export function pluralise(word = '', count = 2): string {
  if (count === 1) return word;
  if (word.endsWith('s')) return `${word}es`;
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}
