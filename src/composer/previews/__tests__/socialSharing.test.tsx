import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { components, shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { drawPreviewForm } from '../../testing/previewForm';
import type { Hyperlink } from '../../form/postTypes';
import { PostFormLinkPreview } from '../PostFormLinkPreview';
import { SmallCard } from '../SmallCard';

/**
 * Each text field is longer than two characters and the image is HTTPS, so nothing here falls
 * back. Tests that need a fallback use their own link or override one field.
 */
const article: Hyperlink = {
  url: 'https://news.example.org/spring',
  title: 'Spring update',
  description: 'What the organisation did this quarter.',
  site_name: 'Example News',
  image_url: 'https://news.example.org/tile.png',
};
const tweet: Hyperlink = {
  url: 'https://twitter.com/halvora/status/12345',
  title: 'A tweet',
  site_name: 'Twitter',
};

/**
 * Writes its props into its own text, so a test can read which embed was asked for: type "tweet"
 * with `small` set gives "tweet small", and without it just "tweet".
 */
function FakeEmbed({ type, small }: { type?: string; small?: boolean }) {
  return <Text testID="fake-embed">{`${type}${small ? ' small' : ''}`}</Text>;
}

// The drawn words come from keyed texts, so they have to be ready before the first draw; Jest
// waits on the returned promise.
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(() => {
  // The `'get'` argument spies on the property's getter, so whoever reads `components.Embed` while
  // the spy is in place receives the fake. The cast is there because the spy replaces the
  // component with one of a different type.
  jest
    .spyOn(components as unknown as Record<string, unknown>, 'Embed', 'get')
    .mockReturnValue(FakeEmbed);
});
// Puts back the `Embed` getter. `beforeEach` installs it again, so no test depends on a spy left
// by another.
afterEach(() => jest.restoreAllMocks());

describe('the compact link card', () => {
  // With `showWebview` left out, the card gets `undefined` and its own default applies; only the
  // tweet test passes `false`.
  const draw = (link: Hyperlink, showWebview?: boolean) =>
    drawWithProviders(<SmallCard link={link} showWebview={showWebview} />);
  // The texts on screen in drawing order. The pattern needs at least one character, so an empty
  // text is not counted, and nodes whose children are not a plain string are dropped.
  const lines = () =>
    screen
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');

  // The lines follow `linkCardLines`: a title, description or site name counts only above two
  // characters. "Hi", "ok" and "XY" have two each, so only the address is left, standing in for
  // the title. The number 42 reads as empty text and gives the same result, while "Example News"
  // passes and comes out in capitals.
  it.each<[string, Hyperlink, string[]]>([
    ['a whole link', article, ['Spring update', article.description!, 'EXAMPLE NEWS']],
    [
      'short fields: the address for the title, no description or site',
      { url: 'https://x.example/a', title: 'Hi', description: 'ok', site_name: 'XY' },
      ['https://x.example/a'],
    ],
    ['no fields but the address', { url: 'https://x.example/b' }, ['https://x.example/b']],
    [
      'a title of markup, drawn as its text',
      { url: 'https://x.example/c', title: '<b onclick="x()">Bold</b>' },
      ['<b onclick="x()">Bold</b>'],
    ],
    [
      'fields of another type',
      { url: 'https://x.example/d', title: 42 as never },
      ['https://x.example/d'],
    ],
  ])('draws %s', async (_case, link, expected) => {
    await draw(link);
    // `toEqual` on the whole array also proves that no extra line was drawn, such as an empty
    // description.
    expect(lines()).toEqual(expected);
  });

  // "no" has two characters, so it is not a title, and there is no address to fall back on. The
  // empty title means that the card itself is missing, not just its text.
  it('draws nothing without a title or address', async () => {
    await draw({ title: 'no' });
    expect(screen.queryByTestId('small-card')).toBeNull();
  });

  it.each<[string, string | undefined, boolean]>([
    ['an HTTPS address', 'https://cdn.example/tile.png', true],
    ['a plain HTTP address', 'http://cdn.example/tile.png', false],
    [
      'an HTTP address that carries "https://" later',
      'http://evil.example/?u=https://cdn.example/a.png',
      false,
    ],
    ['an upper-case scheme', 'HTTPS://cdn.example/tile.png', false],
    ['none', undefined, false],
  ])('shows the image for %s only when it is HTTPS', async (_case, imageUrl, shown) => {
    // Only the image address changes, so the rest of the card is still drawn and the result
    // depends on the scheme alone.
    await draw({ ...article, image_url: imageUrl });
    expect(screen.queryByTestId('small-card.image') !== null).toBe(shown);
  });

  it('opens the link when pressed', async () => {
    const linkTo = jest.fn(async () => {});
    stubShared(shared, 'linkTo', linkTo);
    await draw(article);
    // Awaiting `act` lets the updates that the press starts settle before the expectation runs.
    await act(() => fireEvent.press(screen.getByTestId('small-card')));
    expect(linkTo).toHaveBeenCalledWith(article.url);
  });

  it('draws a tweet as its small embed, and as the plain card without the web view', async () => {
    await draw(tweet);
    expect(screen.getByTestId('fake-embed')).toHaveTextContent('tweet small');
    // The first card has to go before the second is drawn, or its embed could still be found and
    // the check for none would mean nothing.
    await screen.unmount();
    await draw(tweet, false);
    expect(screen.queryByTestId('fake-embed')).toBeNull();
    expect(screen.getByText('A tweet')).toBeTruthy();
  });
});

describe('the social advocacy modal', () => {
  const sharing = { enable_social_sharing: true };
  // Opens the modal by pressing the form's button and returns the form's handles: `form()` reads
  // the current state and `change` edits the post from outside the modal. The default text starts
  // empty in these tests, so the `text` argument decides whether it matches the post at opening.
  const open = async (text = '', link: Hyperlink = article, enabled = true) => {
    const drawn = await drawPreviewForm(<PostFormLinkPreview />, {
      post: { text, link, social_sharing: { enabled, default_text: '' } },
      settings: sharing,
      permissions: ['make links shareable'],
    });
    await act(() => fireEvent.press(screen.getByTestId('post-form.social-sharing')));
    return drawn;
  };
  const box = () => screen.getByTestId('social-advocacy.same-as-post');
  const field = () => screen.getByTestId('social-advocacy.default-text');
  // A query, not a getter, so an unchecked box gives `false` instead of throwing.
  const checked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

  // The post text and the default text are both empty, so they are equal and the box is expected
  // to be checked from the start.
  it('holds a new post at "Same as post", checked, with the field locked', async () => {
    await open();
    expect(checked()).toBe(true);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('social-advocacy.count')).toHaveTextContent('0');
  });

  // Traces one default text: "" differs from "Hello team", so the box starts unchecked; a press
  // copies the text and checks it. Adding ", again" to the post leaves the copy alone, so the two
  // differ and the field unlocks. The next press copies the longer text, and the one after that
  // clears it.
  it('copies the text once, unchecks after a later edit and clears when unchecked', async () => {
    const { form, change } = await open('Hello team');
    expect(checked()).toBe(false);
    await act(() => fireEvent.press(box()));
    expect(form().post.social_sharing.default_text).toBe('Hello team');
    expect(checked()).toBe(true);

    await change((post) => ({ ...post, text: 'Hello team, again' }));
    expect(form().post.social_sharing.default_text).toBe('Hello team');
    expect(checked()).toBe(false);
    expect(field().props.editable).toBe(true);

    await act(() => fireEvent.press(box()));
    expect(form().post.social_sharing.default_text).toBe('Hello team, again');
    await act(() => fireEvent.press(box()));
    expect(form().post.social_sharing.default_text).toBe('');
  });

  it('keeps the default text through switching off, closing and reopening', async () => {
    const { form } = await open('Post text');
    await act(() => fireEvent.changeText(field(), 'ok 👍'));
    // An emoji is two UTF-16 units.
    expect(screen.getByTestId('social-advocacy.count')).toHaveTextContent('5');
    // Switching off changes only `enabled`: the typed text stays in the post although its field is
    // no longer drawn.
    await act(() => fireEvent(screen.getByTestId('social-advocacy.switch'), 'valueChange', false));
    expect(form().post.social_sharing).toEqual({ enabled: false, default_text: 'ok 👍' });
    expect(screen.queryByTestId('social-advocacy.default-text')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('social-advocacy.ok')));
    expect(form().activeMenu).toBeUndefined();
    expect(screen.getByTestId('post-form.social-sharing')).toHaveTextContent(
      'Social Advocacy: OFF',
    );
    // Reopens the modal from the form while sharing is off. The field comes back only with the
    // switch, and it must show the text typed before.
    await act(() => fireEvent.press(screen.getByTestId('post-form.social-sharing')));
    await act(() => fireEvent(screen.getByTestId('social-advocacy.switch'), 'valueChange', true));
    expect(field().props.value).toBe('ok 👍');
    // Leaving by "back" must keep the change just as "ok" does, so `enabled` is still true after
    // the modal has closed.
    await act(() => fireEvent.press(screen.getByTestId('social-advocacy.back')));
    expect(form().activeMenu).toBeUndefined();
    expect(form().post.social_sharing.enabled).toBe(true);
  });

  // The modal and the form's preview are on screen together, so each search is limited to one of
  // them with `within`. A search of the whole screen would find the modal's embed and could not
  // show that the preview has none.
  it('shows a tweet as its small card inside, and the plain card in the preview', async () => {
    await open('', tweet);
    const modal = screen.getByTestId('social-advocacy');
    expect(within(modal).getByTestId('fake-embed')).toHaveTextContent('tweet small');
    const preview = screen.getByTestId('post-form.link-preview');
    expect(within(preview).queryByTestId('fake-embed')).toBeNull();
    expect(within(preview).getByText('A tweet')).toBeTruthy();
  });
});
