/*
 * Checks which addresses count as Issuu pages and what the reader screen does with them. The first
 * table calls the gate directly, while the other cases draw the screen inside the providers and
 * look at the props of its page, or for the page's absence. `linkTo` is stubbed on the shared
 * object, so a link that leaves the reader is recorded instead of opened.
 */
import { screen } from '@testing-library/react-native';

import { isIssuuPage } from '@/core/gate/isIssuuPage';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';

import { hideIssuuControls, IssuuArticle } from '../IssuuArticle';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);

describe('isIssuuPage', () => {
  // Each refused row breaks one thing: the scheme, the end or the start of the host, a host named
  // only in the query or a comment, a missing scheme, or no text at all.
  it.each<[unknown, boolean]>([
    ['https://issuu.com/harbour/docs/winter', true],
    ['https://e.issuu.com/embed.html?d=winter', true],
    ['http://issuu.com/harbour', false],
    ['https://issuu.com.example.net/harbour', false],
    ['https://notissuu.com/harbour', false],
    ['https://example.net/?next=https://issuu.com/', false],
    ['javascript:alert(1)//issuu.com', false],
    ['issuu.com/harbour', false],
    [undefined, false],
  ])('%p: %p', (address, accepted) => {
    expect(isIssuuPage(address)).toBe(accepted);
  });
});

describe('IssuuArticle', () => {
  it('reads a magazine page and hides its search and read-on-site controls after each load', async () => {
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    await drawWithProviders(
      <IssuuArticle route={{ params: { uri: 'https://issuu.com/harbour/docs/winter' } }} />,
    );
    const page = screen.getByTestId('issuuArticle.page');
    expect(page.props.uri).toBe('https://issuu.com/harbour/docs/winter');
    expect(page.props.scriptAfterLoad).toBe(hideIssuuControls);
    expect(hideIssuuControls).toContain('.controls__find-button, .controls__read-on-issuu');
    // The magazine's own pages load in the reader; anything else goes to the link rules.
    expect(page.props.onShouldStartLoad({ url: 'https://issuu.com/harbour/docs/spring' })).toBe(
      true,
    );
    // The refusal alone is not enough: the same call must also hand the address to `linkTo`, or
    // the tap would be lost.
    expect(page.props.onShouldStartLoad({ url: 'https://example.net/' })).toBe(false);
    expect(linkTo).toHaveBeenCalledWith('https://example.net/');
  });

  it.each(['https://issuu.com.example.net/x', 'javascript:alert(1)', undefined])(
    'opens nothing for %p',
    async (uri) => {
      await drawWithProviders(<IssuuArticle route={{ params: { uri } }} />);
      // The surrounding screen must be there, so the missing page below cannot simply come from a
      // failed draw.
      expect(screen.getByTestId('issuuArticle')).toBeTruthy();
      expect(screen.queryByTestId('issuuArticle.page')).toBeNull();
    },
  );
});
