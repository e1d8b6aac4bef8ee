/*
 * Checks the attachment list from its pure helpers up to the links and requests that a press
 * causes. The size and MIME tables call their functions directly, the list tests draw rows and
 * read their text, and the opening tests mostly call openAttachment itself. Nothing leaves the
 * test: API requests end in a fake that records their addresses, and links to other apps end up in
 * openedOutside. The signed-in user, that link record and the device platform are shared state, so
 * they are set or reset around the cases that depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { openedOutside, refusedLinks, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { AttachmentsList } from '../AttachmentsList';
import type { FileAttachment } from '../FileAttachment';
import { getInfoFromMime } from '../fileInfo';
import { attachmentDevice, openAttachment } from '../openAttachment';
import { sizeText } from '../sizeText';

// Descriptions and the heading are looked up through keyedText, so its texts must be there before
// the first case compares them.
beforeAll(() => shared.whenKeyedTextsReady());
// The Box cases compare the whole record of opened links, so an entry left by an earlier test
// would fail them.
beforeEach(() => resetOutsideOpeners());

const signedInAs = (id: number) =>
  shared.setData({ api: 'user', data: { id, allPermissions: [] }, persistData: false });

describe('sizeText', () => {
  // Anything that is not a positive finite number reads as 0 B. 12,300,000 is divided by 1000
  // twice to 12.3, and from 10 upwards the decimal is dropped, giving 12 MB. 1e27 runs out of
  // units after eight divisions, so 1000 stays in front of YB.
  it.each<[unknown, string]>([
    [0, '0 B'],
    [undefined, '0 B'],
    [null, '0 B'],
    ['not a number', '0 B'],
    [-5, '0 B'],
    [999, '999 B'],
    [1000, '1 KB'],
    [1500, '1.5 KB'],
    ['1500', '1.5 KB'],
    [15_000, '15 KB'],
    [12_300_000, '12 MB'],
    [2_500_000_000, '2.5 GB'],
    [1e27, '1000 YB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('getInfoFromMime', () => {
  // Matching is case-sensitive: the upper-case PDF type falls to "other". HTML has an icon of its
  // own but shares the description "File" with unknown types.
  it.each<[unknown, string, string]>([
    ['application/pdf', 'pdf', 'PDF Document'],
    ['text/x-pdf', 'pdf', 'PDF Document'],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'doc',
      'Microsoft Word document',
    ],
    ['application/vnd.ms-excel.sheet.macroEnabled.12', 'xls', 'Microsoft Excel document'],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
      'ppt',
      'Microsoft PowerPoint document',
    ],
    ['image/jpeg', 'jpg', 'JPEG image'],
    ['image/png', 'png', 'PNG image'],
    ['video/mp4', 'video', 'MP4 video'],
    ['text/csv', 'csv', 'Comma-separated values (CSV) document'],
    ['application/zip', 'zip', 'Zip archive'],
    ['text/plain', 'txt', 'Plain-text document'],
    ['image/psd', 'psd', 'Adobe Photoshop image'],
    ['application/xml', 'xml', 'XML Document'],
    ['text/html', 'html', 'File'],
    ['video/x-msvideo', 'avi', 'AVI video'],
    ['application/x-unknown', 'other', 'File'],
    ['APPLICATION/PDF', 'other', 'File'],
    [undefined, 'other', 'File'],
  ])('%p', (mime, icon, description) => {
    expect(getInfoFromMime(mime)).toMatchObject({ icon, description });
  });
});

/**
 * A Word file uploaded by user 7 that needs no conversion; each case overrides just the fields it
 * is about.
 */
const stored = (fields: Partial<FileAttachment>): FileAttachment => ({
  id: 1,
  type: 'file',
  hash_id: 'h1',
  original_filename: 'Handbook.docx',
  mime_type: 'application/msword',
  size_bytes: 1500,
  user_id: 7,
  ...fields,
});

describe('AttachmentsList', () => {
  // Looking for the heading's label as well proves that an empty list leaves no lone heading
  // behind.
  it.each([[[]], [undefined], [null]])('draws nothing for the files %p', async (files) => {
    await drawWithProviders(<AttachmentsList files={files} />);
    expect(screen.queryByTestId('attachments')).toBeNull();
    expect(screen.queryByLabelText('Attachments')).toBeNull();
  });

  it('heads the rows with their count and names each row by the prefix and the file id', async () => {
    await drawWithProviders(
      <AttachmentsList
        prefix="article-3-"
        files={[
          stored({ id: 1 }),
          stored({ id: 2, type: 'box', path: 'box:99', mime_type: 'application/zip' }),
        ]}
      />,
    );
    expect(screen.getByLabelText('Attachments')).toHaveTextContent('ATTACHMENTS (2)');
    // A row's text is joined without separators, so this pattern also proves that no note stands
    // between the description and the size.
    expect(screen.getByTestId('article-3-files-1')).toHaveTextContent(
      /Handbook\.docxMicrosoft Word document1\.5 KB/,
    );
    expect(screen.getByTestId('article-3-files-2')).toHaveTextContent(
      /Zip archive • Hosted on Box/,
    );
    // The label sits on the icon, one per row, and both files keep the same default name.
    expect(screen.getAllByLabelText('Handbook.docx')).toHaveLength(2);
  });

  const yours =
    'There was an error uploading your file. Please convert the file to PDF format and reupload. Users are not able to access this file and it should be deleted.';
  // With should_be_pdf set and no PDF, a missing status counts as failed, and any status other
  // than "failed" counts as running. has_pdf silences the note even after a failure, and without
  // should_be_pdf the status is not looked at.
  it.each<[string, Partial<FileAttachment>, string | null]>([
    [
      'a failed conversion of your own',
      { should_be_pdf: true, conversion_status: 'failed' },
      yours,
    ],
    ['a conversion without a status, your own', { should_be_pdf: true }, yours],
    [
      "someone else's failed conversion",
      { should_be_pdf: true, conversion_status: 'failed', user_id: 8 },
      'There was an error uploading this file.',
    ],
    [
      'a running conversion',
      { should_be_pdf: true, conversion_status: 'queued' },
      'File is currently converting.',
    ],
    ['a converted file', { should_be_pdf: true, has_pdf: true, conversion_status: 'failed' }, null],
    ['a file that needs no conversion', { conversion_status: 'failed' }, null],
  ])('%s', async (_case, fields, note) => {
    // Matches the user_id of the stored file, so a case is about the reader's own upload unless it
    // overrides that field, as the one with user 8 does.
    signedInAs(7);
    await drawWithProviders(<AttachmentsList files={[stored(fields)]} />);
    const row = screen.getByTestId('files-1');
    // All three notes are checked in every case, so a row showing the wrong note fails as surely
    // as one showing none; a null note means that all three must be absent.
    for (const text of [
      yours,
      'There was an error uploading this file.',
      'File is currently converting.',
    ]) {
      if (text === note) expect(row).toHaveTextContent(text, { exact: false });
      else expect(row).not.toHaveTextContent(text, { exact: false });
    }
  });
});

describe('opening an attachment', () => {
  let requests: string[];
  beforeEach(() => {
    requests = [];
    // The address is recorded before the 404 is answered, so a case can see that an opening was
    // tried without any file being fetched.
    fakeApi((request) => {
      requests.push(request.url);
      return { status: 404 };
    });
    stubShared(shared, 'showToast', () => undefined);
  });

  // A listed content type opens whatever the flag says, as the question with a failed conversion
  // shows. Any other type needs the flag to be exactly false; leaving it undefined is not enough.
  it.each<[string, string | undefined, boolean | undefined, boolean]>([
    ['an article', 'article', undefined, true],
    ['a question', 'question', true, true],
    ['a document', 'document', undefined, true],
    ['a question answer without the flag', 'question-answer', undefined, true],
    ['a post whose conversion is known sound', 'post', false, true],
    ['a post without the flag', 'post', undefined, false],
    ['a post whose conversion failed', 'post', true, false],
    ['content of no type', undefined, undefined, false],
  ])('%s', async (_case, contentType, fileConversionFailed, opens) => {
    // The space in the hash id shows that the id is encoded before it goes into the request path.
    await openAttachment(stored({ hash_id: 'a b' }), { contentType, fileConversionFailed });
    expect(requests).toEqual(opens ? ['files/a%20b/download-url'] : []);
  });

  // Tracking comes before the download request, so both opens count although the fake answers 404.
  // The third call has tracking off and adds nothing.
  it('counts an open where the list tracks them, every time', async () => {
    const track = jest.fn();
    stubShared(shared, 'analytics', { track });
    const context = { contentType: 'article', contentId: 31, enableAnalyticsTracking: true };
    await openAttachment(stored({}), context);
    await openAttachment(stored({}), context);
    await openAttachment(stored({}), { ...context, enableAnalyticsTracking: false });
    expect(track.mock.calls).toEqual([
      [{ type: 'document_open', content_type: 'article', content_id: 31 }],
      [{ type: 'document_open', content_type: 'article', content_id: 31 }],
    ]);
  });

  it('opens a tapped row', async () => {
    // The content type is needed here: without it openAttachment returns before making a request,
    // and the wait below would not end well.
    await drawWithProviders(<AttachmentsList files={[stored({})]} contentType="article" />);
    await fireEvent.press(screen.getByTestId('files-1'));
    // The press handler does not return the opening's promise, so the request has to be waited
    // for.
    await waitUntil(() => requests.length === 1);
    expect(requests).toEqual(['files/h1/download-url']);
  });
});

describe('a Box file', () => {
  // The id is all that follows the first colon, "12 3&x=1:2", so the second colon belongs to it.
  // Encoding turns it into 12%203%26x%3D1%3A2, which keeps the & and = from splitting the query.
  const box = stored({ type: 'box', path: 'box:12 3&x=1:2' });
  // attachmentDevice is one mutable object for the whole module, so the real platform is put back
  // after each case.
  const os = attachmentDevice.os;
  afterEach(() => {
    attachmentDevice.os = os;
  });

  it('opens in the Box app, its id one encoded value of the link', async () => {
    await openAttachment(box, { contentType: 'article' });
    expect(openedOutside.entries).toEqual([
      { via: 'opener', url: 'box://file?id=12%203%26x%3D1%3A2' },
    ]);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/box-the-content-cloud/id290853822'],
    ['android', 'market://details?id=com.box.android'],
  ])('without the app offers its store page on %s', async (platform, store) => {
    attachmentDevice.os = platform;
    // Only the app's own scheme is refused; the store link opened later must still get through.
    refusedLinks.test = (url) => url.startsWith('box:');
    const alert = jest.fn();
    stubShared(shared, 'Alert', { alert });
    await openAttachment(box, { contentType: 'article' });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual(['Download Box App', 'Download Box App']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Download', undefined],
    ]);
    // The store page opens from the second button alone, not when the alert appears. The handler
    // starts the opening without returning it, hence the wait that follows.
    buttons[1].onPress?.();
    await waitUntil(() => openedOutside.entries.length === 1);
    expect(openedOutside.entries).toEqual([{ via: 'opener', url: store }]);
  });
});
