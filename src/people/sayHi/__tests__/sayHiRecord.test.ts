/*
 * Checks the plain functions behind the editor without drawing anything: reading a record from an
 * answer, building the body of a save and forming the link for a transcoded video. Each takes
 * loosely typed server data, so the tables include missing and wrongly typed values.
 */
import { sayHiPostlink } from '../sayHiPaths';
import { hasNoAccess, imageOf, isNewSayHi, sayHiFromAnswer } from '../sayHiRecord';
import { saveBody } from '../sayHiSave';

describe('reading a "Say Hi"', () => {
  // The test is whether the status contains "incomplete", so the variant for existing users counts
  // too; a value that isn't a string reads as empty text and counts as not new.
  it.each<[unknown, boolean]>([
    ['incomplete', true],
    ['incomplete-existing-user', true],
    ['complete', false],
    ['complete-existing-user', false],
    ['pending review', false],
    [undefined, false],
    [42, false],
  ])('status %p counts as new: %p', (status, isNew) => {
    expect(isNewSayHi({ status } as never)).toBe(isNew);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['new and in no group', { status: 'incomplete' }, true],
    ['new in a group', { status: 'incomplete', employee_spotlight_group: {} }, false],
    ['posted without a group', { status: 'complete' }, false],
  ])('refuses access only to someone %s without one', (_, record, refused) => {
    expect(hasNoAccess(record)).toBe(refused);
  });

  // A list is an object in JavaScript, so the reader has to rule it out explicitly.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without response', { data: [] }],
    ['a response that is a list', { response: [] }],
  ])('finds no record in %s', (_, body) => {
    expect(sayHiFromAnswer(body)).toBeUndefined();
  });

  it('takes a list of images as no picture', () => {
    expect(imageOf({ images: [] })).toBeUndefined();
  });
});

describe('the save body', () => {
  const group = { id: 3, uploads_description: 'Hi', videos: [{ mp4_url: 'intro.mp4' }] };
  const stored = { id: 7, mp4_url: 'me.mp4', et_status: 'Complete' };

  // In the first row the content's video overwrites the group's own `videos`, while its `id`
  // stays. In the last the text is sent although empty, because the record had one and leaving it
  // out wouldn't show that it was cleared.
  it.each<
    [string, Record<string, unknown>, Parameters<typeof saveBody>[1], Record<string, unknown>]
  >([
    [
      'the group fields, overlaid by the video, without a picture or text never there',
      { status: 'incomplete', employee_spotlight_group: group },
      { video: stored, text: '', mediaReplaced: false },
      { id: 3, uploads_description: 'Hi', videos: [stored], delay_transcode: true },
    ],
    [
      'a null picture after an upload removed it',
      { status: 'complete', images: { url: 'a.png' }, text: 'Old' },
      { video: stored, text: 'Old', mediaReplaced: true },
      { videos: [stored], images: null, text: 'Old', delay_transcode: true },
    ],
    [
      'no videos and an emptied text that was there',
      { status: 'complete', images: { url: 'a.png' }, text: 'Old' },
      { image: { url: 'a.png' }, text: '', mediaReplaced: false },
      { videos: null, images: { url: 'a.png' }, text: '', delay_transcode: true },
    ],
  ])('sends %s', (_, record, draft, body) => {
    expect(saveBody(record, draft)).toEqual(body);
  });
});

describe('the link of a saved video', () => {
  // A slash is encoded so the id stays one path segment. A missing id returns the bare base early,
  // and ".." ends there too because `segment` throws on it.
  it.each<[unknown, string]>([
    [812, 'comments/employee-spotlight/812'],
    ['a/b', 'comments/employee-spotlight/a%2Fb'],
    [undefined, 'comments/employee-spotlight/'],
    ['..', 'comments/employee-spotlight/'],
  ])('for the answer id %p is %p', (id, link) => {
    expect(sayHiPostlink(id)).toBe(link);
  });
});
