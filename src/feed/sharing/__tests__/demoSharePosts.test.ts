/*
 * Checks which share options each demo post offers, using the server's own fixtures as the cached
 * feed. signInDemo puts the user and posts into the shared AppContext, then a test sets the
 * device's system and reads the titles from getShareOptions. Both must be set before that read.
 */
import { demoSharePostIds, demoSharePosts } from '../../../../server/fixtures/demoSharePosts';
import { demoUser } from '../../../../server/fixtures/demoUser';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { cacheFeed, cacheIndividual } from '@/testing/shareFixtures';
import { sharingAllowedByClassification } from '../../items/parts/FeedItemFooter';
import { canShare, getShareOptions } from '../getShareOptions';
import { shareDevice } from '../shareDevice';

const site = { origin: 'http://127.0.0.1:8080', host: '127.0.0.1:8080' };
const ids = demoSharePostIds;

/** The demo tenant's user, with the advocacy service switched as asked. */
function signInDemo(advocacy: boolean) {
  const user = demoUser(site);
  const settings = user.organisation?.settings as Record<string, unknown>;
  // The settings object belongs to the user built above, so changing it here changes what the app
  // reads once that user is signed in.
  settings.enable_everyonesocial = advocacy;
  AppContext.data.user = user;
  const posts = demoSharePosts(site);
  cacheFeed(posts);
  cacheIndividual(posts.filter((post) => post.id === ids.news));
}

const titles = (id: number) => getShareOptions({ activityId: id }).map((option) => option.title);

describe("the demo tenant's sharing posts", () => {
  // The system name is a field on a shared object and is assigned directly, so it is put back
  // after each test.
  const realOs = shareDevice.os;
  afterEach(() => {
    shareDevice.os = realOs;
  });

  // The comparison covers order and completeness: an extra option or a swapped pair fails the row.
  it.each([
    [ids.privateSpace, []],
    [ids.noSpace, ['Reshare Post']],
    [ids.document, ['Reshare Post']],
    [ids.openSpace, ['Reshare Post', 'Share To Space']],
    [ids.reshareOfReshare, ['Reshare Post']],
    [ids.galleryAlbum, ['Reshare Post']],
    [ids.linkedInPost, ['Reshare Post', 'Share To Space', 'Social Advocacy']],
    [ids.advocacy, ['Reshare Post', 'Share To Space', 'Social Advocacy']],
    [ids.news, ['Reshare Post', 'Share To Space', 'Share Externally']],
  ])('on the web, post %d offers %j', (id, expected) => {
    signInDemo(false);
    shareDevice.os = 'web';
    expect(titles(id)).toEqual(expected);
  });

  // The card draws Share only where the classifications allow it too, and the demo tenant has
  // content classification on: demo classifications without their sharing flag hid Share.
  it.each([false, true])('with the advocacy service %p, Share shows but on two posts', (on) => {
    signInDemo(on);
    shareDevice.os = 'web';
    // Either condition hides Share. The document still offers "Reshare Post" in the table above,
    // so for it the classification decides.
    const withoutShare = demoSharePosts(site)
      .filter(
        (post) => !sharingAllowedByClassification(post.item?.classifications) || !canShare(post.id),
      )
      .map((post) => post.id);
    // Nothing to share from a private space; the document's classification keeps it inside.
    expect(withoutShare).toEqual([ids.privateSpace, ids.document]);
  });

  // With the service off, the table above gives both posts "Social Advocacy"; switching it on
  // takes the option from the LinkedIn post.
  it('with the advocacy service on, only the advocacy post has a social share', () => {
    signInDemo(true);
    shareDevice.os = 'web';
    expect(titles(ids.advocacy)).toContain('Social Advocacy');
    expect(titles(ids.linkedInPost)).not.toContain('Social Advocacy');
  });

  it('on iOS with the LinkedIn app, the LinkedIn post is reshared there', () => {
    signInDemo(false);
    shareDevice.os = 'ios';
    Config.linkedInAvailable = true;
    expect(titles(ids.linkedInPost)).toContain('Reshare on LinkedIn');
  });
});
