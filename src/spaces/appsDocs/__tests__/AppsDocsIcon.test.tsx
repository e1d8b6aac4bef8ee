/*
 * Checks which picture the icon draws for a launcher entry, and at what width. The drawn cases
 * find the result by test id, with the kind as its ending, and the last table calls getSvgFromMime
 * directly without rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { components } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { signInWithSettings } from '@/testing/shareFixtures';
import { getSvgFromMime } from '../AppsDocsIcon';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);

describe('the file-kind icon', () => {
  beforeEach(() => signInWithSettings({}));

  // The undefined row pins the default of 48. The link flag is there because an entry of no kind
  // draws nothing to measure.
  it.each([
    ['xxs', 16],
    ['xl', 68],
    [undefined, 48],
  ] as const)('draws size %p %p wide', async (size, width) => {
    await drawWithProviders(<components.AppsDocsIcon isLink size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('appsDocsIcon').props.style)).toMatchObject({
      width,
      height: width,
    });
  });

  const pdf = [{ mime_type: 'application/pdf' }];
  // Most rows set two kinds at once, so the id found shows which wins: own picture, folder, link,
  // files, article, then space document. `files` may also be a single object instead of a list.
  it.each([
    ['a folder before a link', { isFolder: true, isLink: true }, 'appsDocsIcon.folder'],
    ['a link before files', { isLink: true, files: pdf }, 'appsDocsIcon.link'],
    ['files before an article', { isArticle: true, files: pdf }, 'appsDocsIcon.pdf'],
    ['one file given alone', { files: pdf[0] }, 'appsDocsIcon.pdf'],
    [
      'an article before a space document',
      { isArticle: true, isSpaceDocument: true },
      'appsDocsIcon.article',
    ],
    ['a space document', { isSpaceDocument: true }, 'appsDocsIcon.spaceDocument'],
    [
      'its own picture before all',
      { icon_url: 'https://x.example/a.png', isFolder: true },
      'appsDocsIcon.picture',
    ],
  ])('%s', async (_, props, drawn) => {
    await drawWithProviders(<components.AppsDocsIcon {...props} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('draws nothing for an entry of no kind', async () => {
    await drawWithProviders(<components.AppsDocsIcon files={[]} />);
    expect(screen.queryByTestId('appsDocsIcon')).toBeNull();
  });

  // Matching is case-sensitive: "macroEnabled" gives a sheet, "macroenabled" falls back to the
  // plain file, as does an absent type.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.ms-excel.sheet.macroEnabled.12', 'sheet'],
    ['application/vnd.ms-excel.sheet.macroenabled.12', 'file'],
    ['Application/PDF', 'file'],
    ['text/html', 'file'],
    [undefined, 'file'],
  ])('%p is drawn as %p', (mime_type, kind) => {
    expect(getSvgFromMime({ mime_type })({ size: 20 }).props.testID).toBe(`appsDocsIcon.${kind}`);
  });
});
