/** One stretch of a hit's text, marked by the server's highlight or not. */
export interface TextRun {
  text: string;
  marked: boolean;
}

const marker = /\[\/?mark\]/;

/**
 * A text with highlight markers as runs: a stretch between two markers ("[mark]" or "[/mark]",
 * either may open or close) is marked and the markers are dropped. An unpaired last marker is
 * dropped and its text left plain.
 */
export function highlightRuns(text: string): TextRun[] {
  const parts = text.split(marker);
  const runs: TextRun[] = [];
  parts.forEach((part, index) => {
    if (part === '') return;
    const inside = index % 2 === 1 && index < parts.length - 1;
    runs.push({ text: part, marked: inside });
  });
  return runs;
}
