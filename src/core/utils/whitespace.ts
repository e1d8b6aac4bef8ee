/** Every run of two or more space characters made one; tabs and other white space stay. */
export function collapseMultipleSpaces(text: string): string {
  return text.replace(/ {2,}/g, ' ');
}

/** Every line feed and every carriage return made one space each ("\r\n" gives two). */
export function replaceNewLinesWithSpaces(text: string): string {
  return text.replace(/[\n\r]/g, ' ');
}
