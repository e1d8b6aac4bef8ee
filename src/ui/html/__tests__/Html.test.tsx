/*
 * These tests draw `Html` under the real theme and HTML providers and check the native text, the
 * styles and the presses that come out. `navigate` and `linkTo` on `shared` are stubbed before
 * each test, so a press is judged by the call it makes and no screen opens. The last group runs a
 * list of hostile documents shared with the server's fixtures and compares the text that is left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { shared } from '@/core/shared';
import { readImageSize } from '@/platform/imageSize';
import { stubShared } from '@/testing/stubShared';
import { hostileMarkup } from '../../../../server/fixtures/hostileMarkup';
import { setTheme } from '../../theme/setTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { Html } from '../Html';
import { HtmlProvider } from '../HtmlProvider';

// The promise never settles, so no image size arrives to redraw a document during or after a test.
jest.mock('@/platform/imageSize', () => ({ readImageSize: jest.fn(() => new Promise(() => {})) }));
jest.mocked(readImageSize);

/**
 * One post holds each case the tests need: struck text, a link, a hashtag with letters, a hashtag
 * of digits only and an image with a label.
 */
const post =
  '<p>Old plan: <del>Friday</del>, see <a href="https://acme.example/plan">the plan</a> and #launch_2 or #2024</p>' +
  '<img src="https://acme.example/p.png" alt="Team photo">';

let navigate: jest.Mock;
let linkTo: jest.Mock;

beforeEach(() => {
  // The user comes before `setTheme`, which has the organisation's colour to work from only once
  // the record is in place.
  shared.AppContext.data.user = { id: 1, organisation: { primary_color: '#3366FF', settings: {} } };
  setTheme();
  navigate = jest.fn();
  linkTo = jest.fn(() => Promise.resolve());
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', linkTo);
});

const draw = (element: React.ReactElement) =>
  render(
    <ThemeProvider>
      <HtmlProvider>{element}</HtmlProvider>
    </ThemeProvider>,
  );

/**
 * Merges the style arrays of the matched text into one object, so that a single property can be
 * compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Html of a post', () => {
  it('strikes deleted text through', async () => {
    await draw(<Html html={post} />);
    expect(styleOf('Friday').textDecorationLine).toBe('line-through');
  });

  it('links a hashtag to its feed, with the analytics of the post; a hashtag of digits stays text', async () => {
    const analyticsProps = { contentType: 'update', contentId: 5 };
    await draw(<Html html={post} analyticsProps={analyticsProps} />);
    await fireEvent.press(screen.getByText('#launch_2'));
    expect(linkTo).toHaveBeenCalledWith('hashtag/launch_2', { analyticsProps });
    // A string query matches an element's whole text, so null here shows that `#2024` has no
    // element of its own; the pattern on the next line finds it inside the surrounding text.
    expect(screen.queryByText('#2024')).toBeNull();
    expect(screen.getByText(/or #2024/)).toBeTruthy();
  });

  it('opens a link through the link rules', async () => {
    await draw(<Html html={post} />);
    await fireEvent.press(screen.getByText('the plan'));
    // The post was drawn without analytics fields, yet the options object is still passed, with
    // the field undefined.
    expect(linkTo).toHaveBeenCalledWith('https://acme.example/plan', { analyticsProps: undefined });
  });

  it('opens the carousel on an image press', async () => {
    await draw(<Html html={post} />);
    await fireEvent.press(screen.getByLabelText('Team photo'));
    expect(navigate).toHaveBeenCalledWith('ImageCarousel', {
      images: [{ url: 'https://acme.example/p.png' }],
      showCount: false,
    });
  });

  it("draws the caller's image instead, and then a press opens no carousel", async () => {
    const renderImage = (url: string) => <Text>{`picture ${url}`}</Text>;
    await draw(<Html html={post} renderImage={renderImage} />);
    expect(screen.getByText('picture https://acme.example/p.png')).toBeTruthy();
    // The label belongs to the default image, so its absence shows that the caller's picture
    // replaced it and was not added beside it.
    expect(screen.queryByLabelText('Team photo')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws no script and no handler of the markup', async () => {
    await draw(<Html html={'<p>safe</p><script>window.__probe = 1</script>'} />);
    expect(screen.getByText('safe')).toBeTruthy();
    // The script's source must not turn up as readable text either.
    expect(screen.queryByText(/__probe/)).toBeNull();
  });

  it('gives a link that opens a list item the list line height, and one in a paragraph its own', async () => {
    await draw(
      <Html
        html={
          '<ul><li><a href="https://a.example">first</a> item</li></ul><p><a href="https://b.example">inline</a></p>'
        }
      />,
    );
    // 18 is the list line height that `htmlTagStyles` gives when the platform is not Android; on
    // Android a `ul` has 21.
    expect(styleOf('first').lineHeight).toBe(18);
    // Left to the text variant's own line height.
    expect(styleOf('inline').lineHeight).not.toBe(18);
  });

  describe('of hostile markup', () => {
    /** Every text the drawn document shows, in order. */
    const shownText = (tree: ReturnType<typeof screen.toJSON>): string => {
      // The tree may be null, a string, an array or an element. Null counts as empty text, and an
      // element gives the text of its children, joined in order.
      if (tree === null || typeof tree === 'string') return tree ?? '';
      if (Array.isArray(tree)) return tree.map(shownText).join('');
      return (tree.children ?? []).map((child) => shownText(child as typeof tree)).join('');
    };

    // Each entry is paired with its name, which fills the `%s` of the title.
    it.each(hostileMarkup.map((entry) => [entry.name, entry] as const))(
      'draws %s without a crash, and only its readable text',
      async (_, { html, text = '', nativeText = text }) => {
        await draw(<Html html={html} />);
        // Whitespace is removed on both sides, because line breaks and gaps between blocks are not
        // what is compared.
        expect(shownText(screen.toJSON()).replace(/\s+/g, '')).toBe(nativeText.replace(/\s+/g, ''));
        expect(navigate).not.toHaveBeenCalled();
      },
    );
  });
});
