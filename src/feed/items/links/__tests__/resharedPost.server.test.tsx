/*
 * These tests draw reshared posts, shared albums and inline post links against the server that
 * `withOrgServer` provides, with its demo posts as data. Most read a link out of the server's own
 * store with `linkOf` and draw it with `drawReshareOf`; the inline ones give `Embed` an id
 * directly. Results are read from the screen, from the server's list of requests and from the
 * shared `AppContext`, whose user is set again before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { demoAccessToken } from '../../../../../server/fixtures/demoTokens';
import { headerPostIds } from '../../../../../server/fixtures/demoHeaderPosts';
import {
  linkPostIds,
  linkPostItemId,
  restrictedAlbumId,
  sharedAlbumId,
} from '../../../../../server/fixtures/demoLinkPosts';
import { activities } from '../../../../../server/src/routes/feed';
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withOrgServer } from '@/testing/withOrgServer';
import type { ActivityLink } from '../../Activity';
import { Embed } from '../Embed';
import { HyperLink } from '../HyperLink';

jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'Html', 'FeedItem', 'AlbumCover', 'DataWaitView');

const handle = withOrgServer();
// Setting the user again also undoes the permissions that the album tests put on it.
beforeEach(() => {
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  AppContext.data.user = handle.server.store.user as never;
});

/** The first link of a demo link post, as the server holds it. */
function linkOf(postId: number): ActivityLink {
  // `postId` is the activity's own `id`. Request paths and the comments screen use the item id
  // instead, which `linkPostItemId` gives, so the two must not be swapped.
  const post = activities(handle.server.store).find((one) => one.id === postId);
  const link = post?.item?.links?.[0];
  // Fails with the post's id when the demo data has no such link; otherwise the fault would look
  // like an empty drawing.
  if (!link) throw new Error(`No link on ${postId}`);
  return link;
}

/**
 * The reshare fields sit beside `hyperlink` on the link, not inside it, so they are passed
 * separately.
 */
async function drawReshareOf(postId: number) {
  const { hyperlink, reshare_id, reshare_type } = linkOf(postId);
  return drawWithProviders(
    <HyperLink {...hyperlink} reshare_id={reshare_id} reshare_type={reshare_type} />,
    { html: true },
  );
}

/**
 * Ids are compared as strings, as `keepIndividualCopy` does, and a list not yet created counts as
 * 0.
 */
const copiesOf = (id: number) =>
  (AppContext.data.activityIndividual as { id: unknown }[] | undefined)?.filter(
    (entry) => String(entry.id) === String(id),
  ).length ?? 0;

describe('a reshared post', () => {
  it('draws the post as a preview card, kept once in "activityIndividual" however often it opens', async () => {
    const first = await drawReshareOf(linkPostIds.reshare);
    expect(await screen.findByTestId(`resharedPost.${headerPostIds.oneSpace}`)).toBeTruthy();
    expect(screen.getByTestId(`feedItem.${headerPostIds.oneSpace}`)).toBeTruthy();
    expect(copiesOf(headerPostIds.oneSpace)).toBe(1);
    // Unmounting makes the next drawing a fresh mount whose effect runs again.
    // `keepIndividualCopy` then filters out the copy from the first drawing and appends the new
    // one, so the count stays 1 instead of reaching 2.
    await first.unmount();
    await drawReshareOf(linkPostIds.reshare);
    await screen.findByTestId(`resharedPost.${headerPostIds.oneSpace}`);
    expect(copiesOf(headerPostIds.oneSpace)).toBe(1);
  });

  // The chain is `reshareOfReshare`, then `reshare`, then `oneSpace`. Only the middle post is
  // drawn as a reshare; its own link to the last one ends as a plain card, which keeps previews
  // from nesting.
  it('of a reshare shows the first reshared post, its own reshare as a link card', async () => {
    await drawReshareOf(linkPostIds.reshareOfReshare);
    expect(await screen.findByTestId(`resharedPost.${linkPostIds.reshare}`)).toBeTruthy();
    expect(screen.getByTestId('basicLink')).toBeTruthy();
    expect(screen.queryByTestId(`resharedPost.${headerPostIds.oneSpace}`)).toBeNull();
  });

  it.each<[string, number, string]>([
    [
      'a post in a private space',
      linkPostIds.privateReshare,
      'You do not have access to this Reshared post.',
    ],
    [
      'an album of another audience',
      linkPostIds.restrictedAlbum,
      'You do not have access to this gallery album.',
    ],
  ])('refused (403): %s shows its access panel', async (_case, postId, text) => {
    await drawReshareOf(postId);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The forced path must equal the one the component asks for, or the override would not meet the
  // request: a post goes by type and item id, an album by its query.
  it.each<[string, number, string]>([
    ['a post', linkPostIds.reshare, `activity/update/${linkPostItemId(headerPostIds.oneSpace)}`],
    ['an album', linkPostIds.album, `media/share?id=${sharedAlbumId}`],
  ])('failing otherwise: %s leaves its place empty', async (_case, postId, path) => {
    handle.server.force(path, { status: 500, body: { message: 'down' } });
    await drawReshareOf(postId);
    // Waits until the failure has been recorded. The checks below look for absence and would pass
    // too early while the request was still on its way.
    await waitFor(() => expect(AppContext.api[path]?.errorCode).toBe(500));
    expect(screen.queryByTestId(/^(resharedPost|sharedAlbum)/)).toBeNull();
    expect(screen.queryByText(/You do not have access/)).toBeNull();
  });
});

describe('a shared album', () => {
  it.each<[string, string[], boolean]>([
    ['to a user who manages the library', ['manage media library'], true],
    ['to a user who does not', [], false],
  ])('%s', async (_case, permissions, collaborative) => {
    // Spreads the store's user into a new object, so the permissions change for the reader in the
    // app and not in the server's store.
    AppContext.data.user = { ...handle.server.store.user, allPermissions: permissions } as never;
    const opened: unknown[] = [];
    stubShared(shared, 'linkTo', (link: unknown) => {
      opened.push(link);
      return Promise.resolve();
    });
    await drawReshareOf(linkPostIds.album);
    expect(await screen.findByText('Summer party')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.queryByTestId('sharedAlbum.collaborative') !== null).toBe(collaborative);
    await tapButton(`sharedAlbum.${sharedAlbumId}`);
    // The album's name is one segment of the link, so its space is encoded: "Summer party" becomes
    // `Summer%20party`.
    expect(opened).toEqual([`media/${sharedAlbumId}/Summer%20party/1`]);
  });
});

describe('an internal link drawn inline', () => {
  // Each row pairs a type word from the site's addresses with the path it must load: `news` goes
  // through `itemTypeOf` to `article`, giving `activity/article/9`.
  it.each<[string, string, string]>([
    ['"news" loads as an article', 'news', 'activity/article/9'],
    ['"events" loads as an event', 'events', 'activity/event/9'],
    ['"documents" loads as a document', 'documents', 'activity/document/9'],
  ])('%s', async (_case, postType, path) => {
    await drawWithProviders(<Embed type="post" id={{ postId: '9', postType }} />, { html: true });
    // `PostPreview` shows this text for any failed load, not only a 403 as `ResharedPost` does.
    // Waiting for it also ensures that the request has been made before the list is read.
    expect(await screen.findByText('You do not have access to this Reshared post.')).toBeTruthy();
    expect(handle.server.requests.map((request) => request.path)).toContain(path);
  });

  it('of a reshare of a reshare shows the first reshared post, one level only', async () => {
    // The link is given by item id, while the preview's test id carries the activity id of the
    // post finally shown.
    const id = { postId: String(linkPostItemId(linkPostIds.reshareOfReshare)), postType: 'update' };
    await drawWithProviders(<Embed type="post" id={id} />, { html: true });
    expect(await screen.findByTestId(`postPreview.${linkPostIds.reshare}`)).toBeTruthy();
  });

  it('opens the shown post’s comments when pressed', async () => {
    const navigated: unknown[][] = [];
    stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
    const id = { postId: String(linkPostItemId(linkPostIds.youtubeShort)), postType: 'update' };
    await drawWithProviders(<Embed type="post" id={id} />, { html: true });
    await screen.findByTestId(`postPreview.${linkPostIds.youtubeShort}`);
    await tapButton(`postPreview.${linkPostIds.youtubeShort}`);
    // The comments open by `item_type` and `item_id` of the post that was loaded, not by its
    // activity id.
    expect(navigated).toEqual([
      ['Comments', { type: 'update', id: linkPostItemId(linkPostIds.youtubeShort) }],
    ]);
  });

  it.each<[string, string, string]>([
    ['an album shows its tile', String(sharedAlbumId), 'Summer party'],
    [
      'an album refused shows the no-access text',
      String(restrictedAlbumId),
      'You do not have access to this gallery album.',
    ],
  ])('%s', async (_case, postId, text) => {
    // The album id is given directly here, without a demo post's link in between.
    await drawWithProviders(<Embed type="album" id={{ postId, postType: 'media' }} />, {
      html: true,
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
