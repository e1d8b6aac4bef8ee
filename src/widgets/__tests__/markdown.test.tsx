/*
 * Draws the Markdown and MentionsText widgets and checks what appears, in which colour, and where
 * a press leads, beside direct checks of the text helpers they are paired with. The shared link
 * opener, analytics and option lookup are replaced with stubs before each test, and the stubs live
 * in module variables that tests read or change. Link tests read a link's target from its testID,
 * press it, and look at what the stubbed opener received. Where the final screen matters, that
 * path is resolved through the app's own linking configuration.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createStore } from 'redux';

import { shared } from '@/core/shared';
import { openedOutside, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { linkingConfig } from '@/navigation/root/screens';
import { rootReducer } from '@/store';
import { stubShared } from '@/testing/stubShared';
import { LegacyTheme } from '@/ui';
import { colouredUser, drawKit } from '../testing/drawKit';
import { Markdown } from '../Markdown';
import { convertMentions } from '../markdownText';
import { MentionsText, processNewlines } from '../MentionsText';

// Jest lifts this call above the imports, so the widgets load with the stub already in place. A
// picture's size then resolves to 100 by 50 without a network request.
jest.mock('@/platform/imageSize', () => ({
  readImageSize: () => Promise.resolve({ width: 100, height: 50 }),
}));

let linkTo: jest.Mock;
let track: jest.Mock;
let options: Record<string, boolean>;
beforeEach(() => {
  linkTo = jest.fn(() => Promise.resolve());
  track = jest.fn();
  options = {};
  // The last test compares the whole list of outside openings, so openings left by an earlier test
  // would break it.
  resetOutsideOpeners();
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'analytics', { track });
  // The option record is read at call time through the variable, so a test may set a flag after
  // this hook has run. A flag that was not set, or a call without opt, gives false.
  stubShared(shared, 'isEnabled', ({ opt }: { opt?: string }) => Boolean(opt && options[opt]));
});
afterEach(() => jest.restoreAllMocks());

const storeWith = (primary: string) => {
  const store = createStore(rootReducer as never);
  store.dispatch(colouredUser({ primary }));
  return store;
};

/** Images tell taps apart only below a gesture root. */
const drawWithGestures = (ui: ReactElement) =>
  drawKit(<GestureHandlerRootView>{ui}</GestureHandlerRootView>);

/**
 * The query returns an empty list instead of throwing, which lets tests assert that there are no
 * links. Links come in drawing order, and the destructuring in the tests relies on that.
 */
const links = () => screen.queryAllByRole('link');
/**
 * The target follows a fixed prefix in the testID: "markdown.link./teams/4" gives "/teams/4". A
 * link without a testID gives the text "undefined", which equals none of the expected targets.
 */
const targetOf = (link: { props: { testID?: string } }) =>
  String(link.props.testID).replace('markdown.link.', '');
/**
 * Turns a path into the screen it would open. Each navigator nests its own state inside a route,
 * so the loop follows the last route, the one on top, until it reaches a route with no state of
 * its own. A path that matches no screen has no state to read, so the helper throws and the test
 * fails.
 */
const routeOf = (path: string) => {
  let state = getStateFromPath(path.replace(/^\//, ''), linkingConfig as never) as unknown as {
    routes: { name: string; params?: Record<string, unknown>; state?: unknown }[];
  };
  for (;;) {
    const route = state.routes[state.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params };
    state = route.state as typeof state;
  }
};

describe('convertMentions', () => {
  // A valid mention has its square brackets swapped for braces, while an id with a letter, such as
  // x1, leaves the mention as it was. Bold markers lose the spaces just inside them.
  it.each([
    ['a person', '@[Ann Lee](person:12) hi', '@{Ann Lee}(person:12) hi'],
    ['a team and a person', '@[Ops](team:4) @[Bo](person:7)', '@{Ops}(team:4) @{Bo}(person:7)'],
    ['bold with spaces inside', 'a ** word ** b', 'a **word** b'],
    ['an id that is not digits', '@[Ann](person:x1)', '@[Ann](person:x1)'],
  ])('rewrites %s in place', (_case, text, converted) => {
    expect(convertMentions(text)).toBe(converted);
    // Swapping one bracket for another keeps the length. Bold is left out of this check because it
    // shrinks: "a ** word ** b" has 14 characters and its result 12.
    if (text.startsWith('@[')) expect(convertMentions(text)).toHaveLength(text.length);
  });
});

describe('Markdown', () => {
  it('draws each mention as a link with its own name and target, and opens it in the app', async () => {
    await drawKit(
      <Markdown>{'Hi @[Ann Lee](person:12) and @[Operations team](team:4)!'}</Markdown>,
    );
    const [person, team] = links();
    expect(person).toHaveTextContent('Ann Lee');
    expect(targetOf(person)).toBe('/directory/people/12');
    expect(team).toHaveTextContent('Operations team');
    expect(targetOf(team)).toBe('/teams/4');

    await act(() => fireEvent.press(person));
    await act(() => fireEvent.press(team));
    // Takes the first argument of each call, in press order. These are the paths really opened,
    // which may differ from the target shown on the link.
    const [[personPath], [teamPath]] = linkTo.mock.calls as string[][];
    expect(routeOf(personPath)).toEqual({ name: 'Person', params: { id: '12' } });
    // The team page sits under the directory: the shown target would leave the app.
    expect(routeOf(teamPath)).toEqual({ name: 'Team', params: { id: '4' } });
  });

  it.each([
    ['bold written with spaces inside', 'a ** word ** b', 'word', 'fontWeight', 'bold'],
    ['emphasis', 'an *aside*', 'aside', 'fontStyle', 'italic'],
  ])('draws %s', async (_case, text, shown, property, value) => {
    await drawKit(<Markdown>{text}</Markdown>);
    const node = screen.getByText(shown);
    // Flattening merges nested style arrays into one record, and the partial match lets the theme
    // add other properties to the same text.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ [property]: value });
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it('numbers an ordered list from 1 whatever number it starts at', async () => {
    await drawKit(<Markdown>{'5. five\n6. six\n7. seven'}</Markdown>);
    // A string query must equal an element's whole text, so the marker has to be drawn apart from
    // the item's words. Items written 5, 6 and 7 come out as 1, 2 and 3.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.queryByText('5.')).toBeNull();
  });

  // Each row keeps its words readable yet yields no element with the link role, so there is
  // nothing to press.
  it.each([
    ['raw HTML shows as text', '<b>bold</b> <script>x()</script>', /<b>bold<\/b>/],
    ['a javascript: target is no link', '[click](javascript:alert(1))', /click/],
    ['a mention whose id is not digits stays text', '@[Ann](person:x1)', /Ann/],
  ])('%s', async (_case, text, shown) => {
    await drawKit(<Markdown>{text}</Markdown>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(links()).toHaveLength(0);
  });

  // The replacement blue needs both conditions, a black primary colour and the option. With either
  // one missing, the mention takes the primary colour unchanged.
  it.each([
    ['a black primary colour with force_blue_links', '#000000', true, '#4299e1'],
    ['a black primary colour without it', '#000000', false, '#000000'],
    ['another primary colour with it', '#aa3300', true, '#aa3300'],
  ])('%s colours mentions', async (_case, primary, forced, colour) => {
    // The flag has to be set before drawing, because the colour is checked on the first drawing.
    options.force_blue_links = forced;
    await drawKit(
      <Markdown>{'@[Ann](person:12) see https://example.com/a'}</Markdown>,
      storeWith(primary),
    );
    const [mention, web] = links();
    expect(StyleSheet.flatten(mention.props.style).color).toBe(colour);
    // Plain web links keep the palette's blue, underlined, in every case.
    expect(targetOf(web)).toBe('https://example.com/a');
    expect(StyleSheet.flatten(web.props.style)).toMatchObject({
      color: LegacyTheme.colors.blue,
      textDecorationLine: 'underline',
    });
  });

  it('tracks "click_link" only for links that are not people or teams, and opens every link', async () => {
    await drawKit(
      <Markdown enableAnalyticsTracking contentType="post" contentId={9}>
        {'[site](https://example.com/x) @[Ann](person:12) [crew](/teams/3)'}
      </Markdown>,
    );
    // The links are collected once and pressed one after another, so the opener's calls follow the
    // order of the text.
    for (const link of links()) await act(() => fireEvent.press(link));
    // Three presses give one event: the mention and the hand-written /teams/3 link both count as
    // team or people links, which leaves the outside site.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({ type: 'click_link', content_type: 'post', content_id: 9 });
    // The written target /teams/3 reaches the opener as /directory/teams/3, the form under which
    // the app finds its team page.
    expect(linkTo.mock.calls.map(([target]) => target)).toEqual([
      'https://example.com/x',
      '/directory/people/12',
      '/directory/teams/3',
    ]);
  });

  it('sends no content event without tracking', async () => {
    await drawKit(<Markdown>{'[site](https://example.com/x)'}</Markdown>);
    await act(() => fireEvent.press(links()[0]));
    expect(track).not.toHaveBeenCalled();
    expect(linkTo).toHaveBeenCalledWith('https://example.com/x');
  });

  // The blank line between the pictures puts each in a paragraph of its own.
  const pictures = '![one](https://media.example/1.png)\n\n![two](https://media.example/2.png)';
  // The switch lies between 9 and 10 comments: at 9 both pictures are drawn at once, at 10 each is
  // replaced by a button.
  it.each([
    [9, 2, 0],
    [10, 0, 2],
  ])('with %i comments shows %i images and %i "Load Image"', async (count, shown, waiting) => {
    await drawWithGestures(<Markdown commentsCount={count}>{pictures}</Markdown>);
    expect(screen.queryAllByTestId('markdown.image')).toHaveLength(shown);
    expect(screen.queryAllByText('Load Image')).toHaveLength(waiting);
  });

  it('one press of "Load Image" shows every image', async () => {
    await drawWithGestures(<Markdown commentsCount={10}>{pictures}</Markdown>);
    // Presses the second button, yet the first picture must appear too: the choice to load belongs
    // to the whole text, not to one picture.
    await act(() => fireEvent.press(screen.getAllByTestId('markdown.loadImage')[1]));
    expect(screen.queryAllByTestId('markdown.image')).toHaveLength(2);
    expect(screen.queryByText('Load Image')).toBeNull();
  });

  // Children that are not text, here null, a number and a record, leave the container in place but
  // empty instead of throwing.
  it.each([[null], [42], [{ text: 'x' }]])('draws no text for %p', async (children) => {
    await drawKit(<Markdown>{children}</Markdown>);
    expect(screen.getByTestId('markdown')).toBeEmptyElement();
  });
});

describe('MentionsText', () => {
  // A run of line breaks of any of these kinds becomes exactly two line feeds. One "\n" grows to
  // two, while the four characters of "\r\n\r\n" shrink to two.
  it.each([
    ['one line feed', 'first\nsecond'],
    ['two CR LF pairs', 'first\r\n\r\nsecond'],
    ['a lone carriage return', 'first\rsecond'],
  ])('shows %s as two lines with one blank line between', async (_case, text) => {
    expect(processNewlines(text)).toBe('first\n\nsecond');
    await drawKit(<MentionsText text={text} />);
    // The text as drawn: the matcher would fold the line breaks.
    expect(screen.getByTestId('mentionsText')).toHaveTextContent('first\n\nsecond', {
      normalizer: (drawn) => drawn,
    });
  });

  it('hands a pressed mention on as kind, id and name, and opens web addresses outside', async () => {
    const onMentionPress = jest.fn();
    await drawKit(
      <MentionsText
        text={'Ask @[Ann Lee](person:12) or @[Ops](team:4), see www.example.com/page'}
        onMentionPress={onMentionPress}
      />,
      storeWith('#aa3300'),
    );
    const [ann, ops, web] = links();
    expect(ann).toHaveTextContent('Ann Lee');
    expect(StyleSheet.flatten(ann.props.style).color).toBe('#aa3300');
    await act(() => fireEvent.press(ann));
    await act(() => fireEvent.press(ops));
    // The handler gets a single string joined with colons. The name stands last, after the kind
    // and the id.
    expect(onMentionPress.mock.calls).toEqual([['person:12:Ann Lee'], ['team:4:Ops']]);
    expect(web).toHaveTextContent('www.example.com/page');
    await act(() => fireEvent.press(web));
    expect(openedOutside.entries).toEqual([{ via: 'opener', url: 'http://www.example.com/page' }]);
  });
});
