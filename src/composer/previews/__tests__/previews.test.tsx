/*
 * Draws each preview inside a test form and checks both what appears and what reaches the form.
 * Tests press elements by testID, then read the current state through form(), edit the post from
 * outside through change(), or inspect the uploadImage mock. Native and network calls are replaced
 * through stubShared before the press that needs them. Sign-in settings and the embed stub are set
 * up anew for each test, and the share extension flag is cleared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { components, shared } from '@/core/shared';
import { shareDomain, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { drawPreviewForm, type PreviewFormOptions } from '../../testing/previewForm';
import { type ComposerPost, type Hyperlink, PostFormMenu } from '../../form/postTypes';
import {
  PostFormGoalPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
} from '../PostFormChips';
import { PostFormImagesPreview } from '../PostFormImagesPreview';
import { PostFormLinkPreview } from '../PostFormLinkPreview';
import { PostFormVideoPreview } from '../PostFormVideoPreview';
import { posterUri } from '../thumbnail';

/**
 * Takes the place of the real embed, so the large card can be recognised by a testID without
 * drawing web content.
 */
function FakeEmbed({ type }: { type?: string }) {
  return <Text testID="fake-embed">{type}</Text>;
}

/**
 * The title matters: the small card draws nothing without one, and the cases below would then
 * report "none".
 */
const external: Hyperlink = {
  url: 'https://news.example.org/spring',
  title: 'Spring update',
  site_name: 'Example News',
};
/**
 * The address is built on the organisation's share domain with an update path, which is what makes
 * the link count as internal.
 */
const internal: Hyperlink = { url: `https://${shareDomain}/update/77`, title: 'Our update' };

// The labels are looked up by key, and these tests compare their English wording, so the texts
// must be loaded before the first draw.
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(() => {
  signInWithSettings({ enable_post_reshare: true, enable_media_library: true });
  // Embed is spied on as a getter, so reading components.Embed yields FakeEmbed itself as the
  // component to draw.
  jest
    .spyOn(components as unknown as Record<string, unknown>, 'Embed', 'get')
    .mockReturnValue(FakeEmbed);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flag is assigned directly rather than through a spy, so restoreAllMocks does not undo it.
  // Left set, it would make later image tests draw as if inside the extension.
  delete (AppContext as { shareExtension?: boolean }).shareExtension;
});

describe('the link preview', () => {
  // Sharing needs both the setting and the permission; with only one of them the row would not be
  // offered.
  const sharing = {
    settings: { enable_social_sharing: true },
    permissions: ['make links shareable'],
  };
  const optional = { settings: { disable_link_preview_by_default: true } };
  const both = {
    settings: { enable_social_sharing: true, disable_link_preview_by_default: true },
    permissions: ['make links shareable'],
  };

  // Each row gives the case name, the link, the form options, the expected card and the texts of
  // the option rows from first to last. The first case offers both options with the preview off
  // and still expects the large card and no rows, since an internal link overrides both.
  it.each<[string, Hyperlink, PreviewFormOptions, string, string[]]>([
    [
      'an internal post with the preview off',
      internal,
      { ...both, linkPreviewEnabled: false },
      'large',
      [],
    ],
    [
      'an external link, preview on, nothing offered',
      external,
      { linkPreviewEnabled: true },
      'small',
      [],
    ],
    [
      'an external link, preview off by default',
      external,
      { ...optional, linkPreviewEnabled: false },
      'none',
      ['Link Preview Disabled'],
    ],
    [
      'an external link with sharing allowed',
      external,
      { ...sharing, linkPreviewEnabled: true },
      'small',
      ['Social Advocacy: OFF'],
    ],
    [
      'an external link with both',
      external,
      { ...both, linkPreviewEnabled: true },
      'small',
      ['Social Advocacy: OFF', 'Link Preview Enabled'],
    ],
  ])('shows %s', async (_case, link, options, card, lines) => {
    await drawPreviewForm(<PostFormLinkPreview />, { ...options, post: { link } });
    // The large card is known by the fake embed and the small one by its own testID; "none" means
    // that neither was found.
    const large = screen.queryByTestId('fake-embed') !== null;
    const small = screen.queryByTestId('small-card') !== null;
    expect(large ? 'large' : small ? 'small' : 'none').toBe(card);
    // The remove button belongs to the card, so the two must appear and vanish together.
    expect(screen.queryByTestId('post-form.link-preview.remove') !== null).toBe(card !== 'none');
    // Rows that are absent are dropped and the rest keep their order, sharing first, so each
    // position lines up with the expected text.
    const rows = ['post-form.social-sharing', 'post-form.link-preview.switch'].flatMap((id) => {
      const row = screen.queryByTestId(id);
      return row ? [row] : [];
    });
    // The length is checked first because the loop below visits only the rows found: with none
    // drawn it would pass without comparing anything.
    expect(rows).toHaveLength(lines.length);
    rows.forEach((row, at) => expect(row).toHaveTextContent(lines[at]!));
  });

  it('switches the preview on for an internal link, and flips it from the row for others', async () => {
    const { form, change } = await drawPreviewForm(<PostFormLinkPreview />, {
      ...optional,
      linkPreviewEnabled: false,
      post: { link: external },
    });
    // The preview starts off, so the first press must turn it on and bring the small card, and the
    // second must turn it off again.
    await act(() => fireEvent.press(screen.getByTestId('post-form.link-preview.switch')));
    expect(form().linkPreviewEnabled).toBe(true);
    expect(screen.getByTestId('small-card')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('post-form.link-preview.switch')));
    expect(form().linkPreviewEnabled).toBe(false);
    // The preview is off at this point, so finding it on after the swap shows that the effect
    // reacts to a link changed while the component is already mounted.
    await change((post) => ({ ...post, link: internal }));
    expect(form().linkPreviewEnabled).toBe(true);
  });

  it('removes the link with "×" and opens the sharing menu from its row', async () => {
    const { form } = await drawPreviewForm(<PostFormLinkPreview />, {
      ...sharing,
      post: { link: external },
    });
    await act(() => fireEvent.press(screen.getByTestId('post-form.social-sharing')));
    expect(form().activeMenu).toBe(PostFormMenu.SocialSharing);
    // The link must become null rather than undefined, which is the value the remove button
    // writes.
    await act(() => fireEvent.press(screen.getByTestId('post-form.link-preview.remove')));
    expect(form().post.link).toBeNull();
  });
});

describe('the video preview', () => {
  const newVideo = { uri: 'file:///clip.mp4', status: 'ready', id: 5 };
  const picked = {
    uri: 'file:///poster.jpg',
    type: 'image/jpeg',
    fileName: 'poster.jpg',
    fileSize: 2048,
  };
  const thumbnailButton = () => screen.queryByTestId('post-form.video-preview.thumbnail');
  // The disabled state may sit on either prop after rendering, so both are read. With no button
  // the result is undefined, which matches neither true nor false in the checks below.
  const disabled = () =>
    thumbnailButton()?.props['aria-disabled'] ??
    thumbnailButton()?.props.accessibilityState?.disabled;
  // Gives undefined when no poster is drawn, for example while the overlay is down.
  const poster = () => screen.queryByTestId('post-form.video-preview.poster')?.props.source?.uri;
  const drawVideo = (video: Record<string, unknown>, options: PreviewFormOptions = {}) =>
    drawPreviewForm(<PostFormVideoPreview />, { ...options, post: { video } });
  let toasts: { title?: string; error?: boolean }[];
  beforeEach(() => {
    // A fresh list for each test keeps one test's messages out of the next one's comparison.
    toasts = [];
    stubShared(shared, 'showToast', (toast: { title?: string }) => void toasts.push(toast));
  });

  // An edited post's video that is still being processed counts as playable, unlike a new one that
  // is still uploading: the first gets the play sign and thumbnail button, the second only the
  // spinner.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    // status, then: play sign, spinner, thumbnail button
    [
      "an edited post's video still processing",
      { url: 'https://cdn.example/v.mp4', status: 'Processing' },
      true,
      false,
      true,
    ],
    ['a new video still uploading', { ...newVideo, status: 'uploading' }, false, true, false],
    ['a new video uploaded', newVideo, true, false, true],
  ])('shows %s', async (_case, video, play, busy, button) => {
    await drawVideo(video);
    expect(screen.queryByTestId('post-form.video-preview.play') !== null).toBe(play);
    expect(screen.queryByTestId('post-form.video-preview.busy') !== null).toBe(busy);
    expect(thumbnailButton() !== null).toBe(button);
  });

  it('offers no thumbnail while the post cannot be sent', async () => {
    await drawVideo(newVideo, { canSubmit: false });
    // The button is still drawn here, only disabled; were it missing, this would compare undefined
    // with true and fail.
    expect(disabled()).toBe(true);
  });

  it('shows a picked thumbnail at once, uploads it under the clock plus its size, then sets it', async () => {
    // The clock is fixed so the upload id can be checked exactly: 1,000,000 plus the file's 2,048
    // bytes is 1,002,048.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    stubShared(shared, 'launchImageLibrary', async () => ({ assets: [picked] }));
    // The promise's resolve function is captured here, which holds the upload open so the state in
    // between can be checked before the test ends it.
    let finish: (result: unknown) => void = () => {};
    const upload = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    stubShared(shared, 'upload', upload);
    const { form } = await drawVideo({
      ...newVideo,
      image: { url: 'https://cdn.example/old.jpg' },
    });
    expect(poster()).toBe('https://cdn.example/old.jpg');

    await act(() => fireEvent.press(thumbnailButton()!));
    expect(upload).toHaveBeenCalledWith({
      id: 1_002_048,
      uri: picked.uri,
      mime: 'image/jpeg',
      name: 'poster.jpg',
    });
    // The upload is still pending here: the mark is set, the new poster has replaced the old one,
    // the spinner shows and the button is locked.
    expect(form().uploadingThumbnail).toBe(true);
    expect(poster()).toBe(posterUri(picked.uri, 'ios'));
    expect(screen.getByTestId('post-form.video-preview.busy')).toBeTruthy();
    expect(disabled()).toBe(true);

    await act(async () =>
      finish({
        key: 'uploads/poster.jpg',
        mime_type: 'image/jpeg',
        amzSignature: 'a1',
        hlSignature: 'h1',
      }),
    );
    expect(form().uploadingThumbnail).toBe(false);
    // A partial match is used because the video also keeps its old image field; only the poster on
    // screen was replaced, not that field.
    expect(form().post.video).toMatchObject({
      ...newVideo,
      thumbnail: { path: 'uploads/poster.jpg', amzSignature: 'a1', hlSignature: 'h1' },
    });
  });

  it('puts the old poster back, clears the mark and says so when the upload fails', async () => {
    stubShared(shared, 'launchImageLibrary', async () => ({ assets: [picked] }));
    // The stub fails at once, so a single press runs through the new poster, the rollback and the
    // message before the checks begin.
    stubShared(shared, 'upload', async () => {
      throw new Error('Upload cancelled');
    });
    const { form } = await drawVideo({
      ...newVideo,
      image: { url: 'https://cdn.example/old.jpg' },
    });
    await act(() => fireEvent.press(thumbnailButton()!));
    expect(form().uploadingThumbnail).toBe(false);
    expect(poster()).toBe('https://cdn.example/old.jpg');
    // The thumbnail is written only after a successful upload, so a failure must leave the post
    // without one, and the button must be usable again for another try.
    expect(form().post.video?.thumbnail).toBeUndefined();
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    expect(disabled()).toBe(false);
  });

  // The last column lists the expected messages. An empty asset list without didCancel counts as
  // an unsupported pick and is reported, while a cancelled one says nothing.
  it.each<[string, unknown, string[]]>([
    ['a pick without assets', { assets: [] }, ['Unsupported media type']],
    ['a cancelled pick', { didCancel: true }, []],
  ])('leaves the video as it was after %s', async (_case, result, said) => {
    stubShared(shared, 'launchImageLibrary', async () => result);
    const upload = jest.fn();
    stubShared(shared, 'upload', upload);
    const { form } = await drawVideo(newVideo);
    await act(() => fireEvent.press(thumbnailButton()!));
    expect(upload).not.toHaveBeenCalled();
    // The video is compared in full, so a stray thumbnail or changed status would fail here.
    expect(form().post.video).toEqual(newVideo);
    expect(form().uploadingThumbnail).toBe(false);
    expect(toasts.map((toast) => toast.title)).toEqual(said);
  });

  it('removes the video with "×"', async () => {
    const { form } = await drawVideo(newVideo);
    await act(() => fireEvent.press(screen.getByTestId('post-form.video-preview.remove')));
    expect(form().post.video).toBeNull();
  });
});

describe("a thumbnail's poster address", () => {
  it.each<[string, string, string]>([
    ['file:///var/a.jpg', 'ios', '/var/a.jpg'],
    ['file:///sdcard/a.jpg', 'android', 'file:///sdcard/a.jpg'],
    ['https://cdn.example/a.jpg', 'android', 'https://cdn.example/a.jpg'],
    ['content://media/42', 'android', 'file:///content://media/42'],
    ['/sdcard/a.jpg', 'android', 'file:////sdcard/a.jpg'],
    ['blob:http://127.0.0.1:8080/0f3c', 'web', 'blob:http://127.0.0.1:8080/0f3c'],
  ])('%s on %s shows as %s', (uri, os, shown) => expect(posterUri(uri, os)).toBe(shown));
});

describe('the images row', () => {
  // Builds entries from short names. "server:a" drops its seven-character prefix and becomes an
  // image with only a url, as saved posts have; a plain name becomes a local file with only a uri,
  // and a name ending in "busy" is marked as uploading.
  const images = (...names: string[]) =>
    names.map((name) =>
      name.startsWith('server:')
        ? { url: `https://cdn.example/${name.slice(7)}.jpg`, status: 'ready' }
        : { uri: `file:///${name}.jpg`, status: name.endsWith('busy') ? 'uploading' : 'ready' },
    );
  // The index counts the remove buttons in drawing order, which is the order of the images in the
  // post.
  const removeAt = (index: number) =>
    act(() => fireEvent.press(screen.getAllByTestId('post-form.images-preview.remove')[index]!));

  it('removes exactly the tapped image, new or from the server', async () => {
    // The second and fourth images share one address. Removing by address would take both or the
    // wrong one, so the test removes position 3 and expects the earlier "b" to stay.
    const { form } = await drawPreviewForm(<PostFormImagesPreview mode="editing" />, {
      post: { images: [...images('server:a', 'b', 'server:c'), images('b')[0]!] },
    });
    await removeAt(3);
    expect(form().post.images).toEqual(images('server:a', 'b', 'server:c'));
    // The second removal works on the shortened list, so it also checks that positions follow the
    // new order after the first.
    await removeAt(0);
    expect(form().post.images).toEqual(images('b', 'server:c'));
  });

  it('veils an image while it uploads', async () => {
    await drawPreviewForm(<PostFormImagesPreview />, { post: { images: images('a', 'b-busy') } });
    // Two images are drawn and one is uploading, so exactly one spinner shows that the veil
    // follows each image's own status.
    expect(screen.getAllByTestId('post-form.images-preview.busy')).toHaveLength(1);
  });

  it('hands a picked image to the form, and ignores a cancelled pick', async () => {
    const pickImage = jest.fn<Promise<unknown>, []>(async () => ({
      type: 'image',
      data: { uri: 'file:///n.jpg' },
    }));
    stubShared(shared, 'pickImage', pickImage);
    const { uploadImage } = await drawPreviewForm(<PostFormImagesPreview />, {
      post: { images: images('a') },
    });
    await act(() => fireEvent.press(screen.getByTestId('post-form.images-preview.add')));
    // Only the data part of the pick is passed on, without the type beside it.
    expect(uploadImage).toHaveBeenCalledWith({ uri: 'file:///n.jpg' });
    // Only the next pick rejects. The call count staying at 1 afterwards shows that the rejected
    // pick never reached uploadImage.
    pickImage.mockImplementationOnce(async () => {
      throw new Error('cancelled');
    });
    await act(() => fireEvent.press(screen.getByTestId('post-form.images-preview.add')));
    expect(uploadImage).toHaveBeenCalledTimes(1);
  });

  it('offers no "+" inside the share extension', async () => {
    // The flag has to be set before drawing, because the component reads it once on mount and
    // ignores later changes.
    (AppContext as { shareExtension?: boolean }).shareExtension = true;
    await drawPreviewForm(<PostFormImagesPreview />, { post: { images: images('a') } });
    // The image is checked as well, so the missing add tile cannot be explained by a row that
    // failed to draw.
    expect(screen.getAllByTestId('post-form.images-preview.image')).toHaveLength(1);
    expect(screen.queryByTestId('post-form.images-preview.add')).toBeNull();
  });
});

describe('the attachment chips', () => {
  const option = (text: string) => ({ text });

  // Covers the singular, the plural and a poll whose options are missing, which must count as 0
  // instead of failing.
  it.each<[string, unknown, string]>([
    ['one option', [option('Yes')], '1 option'],
    ['three options', [option('A'), option('B'), option('C')], '3 options'],
    ['no options list', undefined, '0 options'],
  ])('counts a poll of %s', async (_case, options, shown) => {
    const { form } = await drawPreviewForm(<PostFormPollPreview />, {
      post: { poll: { options } as ComposerPost['poll'] },
    });
    expect(screen.getByTestId('post-form.poll-preview')).toHaveTextContent(shown);
    await act(() => fireEvent.press(screen.getByTestId('post-form.poll-preview')));
    expect(form().activeMenu).toBe(PostFormMenu.Poll);
  });

  it("names the goal in the user's language, else shows its picture", async () => {
    const goal = {
      id: 3,
      name: 'Grow',
      label_translations: [{ field: 'name', language_code: 'en', value: 'Grow together' }],
    };
    // Which translation wins is the phrase function's own rule, tested with it.
    const variants = jest.spyOn(shared.__, 'variants').mockReturnValue('Grow together');
    const { form, change } = await drawPreviewForm(<PostFormGoalPreview />, { post: { goal } });
    // The chip passes the translations, the field to look up and the plain name "Grow" as the
    // third argument.
    expect(variants).toHaveBeenCalledWith(goal.label_translations, 'name', 'Grow');
    expect(screen.getByTestId('post-form.goal-preview')).toHaveTextContent('Grow together');
    await act(() => fireEvent.press(screen.getByTestId('post-form.goal-preview')));
    expect(form().activeMenu).toBe(PostFormMenu.Goal);
    // The goal keeps its name and translations and gains only an icon address, so the text
    // disappearing shows that the picture takes precedence over the name.
    await change((post) => ({
      ...post,
      goal: { ...goal, icon_png_url: 'https://cdn.example/g.png' },
    }));
    expect(screen.getByTestId('post-form.goal-preview')).not.toHaveTextContent('Grow together');
  });

  it('shows one avatar per recipient and opens the shout-out menu', async () => {
    // The person and the team share the id 1 and differ in type, so two avatars must appear even
    // though the ids alone do not tell the recipients apart.
    const { form } = await drawPreviewForm(<PostFormShoutoutRecipientsPreview />, {
      post: {
        kudos_recipients: [
          { type: 'person', id: 1, avatar_url: 'https://cdn.example/1.png' },
          { type: 'team', id: 1, avatar_url: 'https://cdn.example/t.png' },
        ],
      },
    });
    expect(screen.getAllByTestId('post-form.recipients-preview.avatar')).toHaveLength(2);
    await act(() => fireEvent.press(screen.getByTestId('post-form.recipients-preview')));
    expect(form().activeMenu).toBe(PostFormMenu.Shoutout);
  });
});
