const address = (extraSigns: string) =>
  'https?:\\/\\/(?:www\\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\\.[a-zA-Z0-9()]{1,6}\\b' +
  `[-a-zA-Z0-9()@:%_+.~#?&/= ${extraSigns}]*`;

// The bracketed part runs as far as it can on its line, so on one line an image match reaches
// the last image that closes there, taking the text between them with it.
const image = (extraSigns: string) => `! ?\\[.*\\] ?\\(${address(extraSigns)}\\)`;

const imagePattern = image('');
const strippedImagePattern = image('\u2013\u2014');

/** Whether the text holds a Markdown image with a web address. */
export function hasEmbeddedImage(text: string): boolean {
  return new RegExp(imagePattern).test(text);
}

/** Whether nothing but white space is left once every Markdown image is removed. */
export function isOnlyImage(text: string): boolean {
  return text.replace(new RegExp(imagePattern, 'g'), '').replace(/\s+/g, '') === '';
}

/** The text with every Markdown image removed (addresses may also hold en and em dashes). */
export function stripImages(text: string): string {
  return text.replace(new RegExp(strippedImagePattern, 'g'), '');
}
