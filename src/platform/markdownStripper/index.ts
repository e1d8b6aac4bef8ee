import removeMarkdownLibrary from 'remove-markdown';

/**
 * The text with its Markdown formatting removed (emphasis, headings, list leaders, links to
 * their text, images to their alt text, code fences). A text the stripper cannot read comes
 * back unchanged.
 */
export function removeMarkdown(text: string): string {
  try {
    return removeMarkdownLibrary(text, { throwError: true });
  } catch {
    return text;
  }
}
