/*
 * Pins the small pure rules behind the entry: when its value is a plain string or a record with
 * files, how attachments are labelled, and which form of a file address can be uploaded on each
 * platform. Nothing is drawn; the functions are called with tables of inputs.
 */
import type { FileAttachment } from '@/media';
import { chipLabels, uploadableAddress, valueFromText, valueInStep } from '../entryValue';

const file = (name: string): FileAttachment => ({
  path: `uploads/${name}`,
  original_filename: name,
});
const a = file('a.pdf');

describe('valueInStep', () => {
  // The kind of value depends on its past as well as on the files. An empty string stays a string
  // even when files arrive, but a record stays a record after its last file has gone.
  it.each<[string, Parameters<typeof valueInStep>[0], FileAttachment[], unknown]>([
    ['no files anywhere keeps a string', 'hi', [], 'hi'],
    ['attachments on an empty text leave ""', '', [a], ''],
    ['attachments on a text make a record', 'hi', [a], { text: 'hi', files: [a] }],
    [
      'a cleared text with files is a record with an empty text',
      { text: '', files: [a] },
      [a],
      { text: '', files: [a] },
    ],
    [
      'removing the last file leaves a record with no files',
      { text: 'hi', files: [a] },
      [],
      { text: 'hi', files: [] },
    ],
  ])('%s', (_case, value, files, expected) => {
    expect(valueInStep(value, files)).toEqual(expected);
  });

  it('hands the same record back when nothing changed, so no drawing follows', () => {
    const value = { text: 'hi', files: [a] };
    // Checks identity, not equality: an equal copy would count as a new state in React and cause
    // another drawing.
    expect(valueInStep(value, value.files)).toBe(value);
  });

  it('a text change after the last file went is a string again', () => {
    // Here the files alone decide, so an empty text with a file does become a record, unlike in
    // valueInStep.
    expect(valueFromText('hi!', [])).toBe('hi!');
    expect(valueFromText('', [a])).toEqual({ text: '', files: [a] });
  });
});

describe('chipLabels', () => {
  // At most five labels: exactly five carry no count, and seven add 7 - 5 = 2 to the fifth.
  it.each<[number, string[]]>([
    [1, ['f1']],
    [5, ['f1', 'f2', 'f3', 'f4', 'f5']],
    [7, ['f1', 'f2', 'f3', 'f4', 'f5 +2']],
  ])('%i attachments', (count, labels) => {
    const files = Array.from({ length: count }, (_, index) => file(`f${index + 1}`));
    expect(chipLabels(files)).toEqual(labels);
  });
});

describe('uploadableAddress', () => {
  // On iOS the file scheme is cut off; on Android a bare path gains it and a missing third slash
  // is filled in. Addresses with another scheme pass unchanged.
  it.each<[string, string, string]>([
    ['file:///var/doc.pdf', 'ios', '/var/doc.pdf'],
    ['/var/doc.pdf', 'ios', '/var/doc.pdf'],
    ['file:///data/cache/doc.pdf', 'android', 'file:///data/cache/doc.pdf'],
    ['https://host/doc.pdf', 'android', 'https://host/doc.pdf'],
    ['/data/cache/doc.pdf', 'android', 'file:///data/cache/doc.pdf'],
    ['file://data/doc.pdf', 'android', 'file:///data/doc.pdf'],
    ['content://media/1', 'android', 'content://media/1'],
    ['blob:http://127.0.0.1:8080/5b27', 'web', 'blob:http://127.0.0.1:8080/5b27'],
    ['blob:http://127.0.0.1:8080/5b27', 'android', 'blob:http://127.0.0.1:8080/5b27'],
    ['data:application/pdf;base64,JVBE', 'ios', 'data:application/pdf;base64,JVBE'],
  ])('%s on %s', (uri, os, expected) => {
    expect(uploadableAddress(uri, os)).toBe(expected);
  });
});
