/*
 * Checks where a press on a launcher entry leads. The functions of `shared` that open() calls are
 * replaced by mocks before each test, and opened() gathers their calls into links, files and
 * routes for comparison. Sign-in settings and the device are reset as well, because both decide
 * whether an app address is tried.
 */
import { shared } from '@/core/shared';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import type { ExternalLinkRecord } from '../appsDocsRecord';
import { launcherDevice, open } from '../open';

let linkTo: jest.Mock;
let openRemoteFile: jest.Mock;
let navigate: jest.Mock;
let logEvent: jest.Mock;

beforeEach(() => {
  // App addresses are allowed by default here; the iOS row that expects a urlScheme depends on it.
  signInWithSettings({ allow_mobile_url_scheme: true });
  linkTo = jest.fn(async () => undefined);
  openRemoteFile = jest.fn(async () => undefined);
  navigate = jest.fn();
  logEvent = jest.fn();
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'openRemoteFile', openRemoteFile);
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'trackAnalytics', jest.fn());
  stubShared(shared, 'amplitude', { logEvent });
  // launcherDevice is a mutable object shared by the module, so the platform is set here and the
  // rows do not depend on where the tests run.
  launcherDevice.os = 'ios';
});

const pdf = { id: 5, hash_id: 'h5', original_filename: 'a.pdf', mime_type: 'application/pdf' };
/**
 * conversionFailed needs both should_be_pdf and a failed or absent status, so this file is not
 * opened itself and the press falls through to the article or document.
 */
const failed = { ...pdf, should_be_pdf: true, conversion_status: 'failed' };

/** What one press did: the links opened, the files opened and the routes navigated to. */
const opened = () => ({
  links: linkTo.mock.calls,
  files: openRemoteFile.mock.calls.map(([file]) => file),
  routes: navigate.mock.calls,
});

describe('opening an entry', () => {
  // The comparison is partial: a row checks only the lists it names. A named list must match in
  // length, so an empty one proves that nothing of that kind was opened.
  it.each<
    [string, ExternalLinkRecord, Record<string, unknown>, Partial<ReturnType<typeof opened>>]
  >([
    [
      'a documents folder, a blank as %20',
      { id: 12, name: 'HR files', children_count: 0 },
      { type: 'docs', category: 'documents' },
      { links: [['docs/12/HR%20files']] },
    ],
    [
      'an apps folder by its label',
      { id: 21, name: 'tools', label: '100% Pay', children_count: 1 },
      { type: 'app' },
      { links: [['apps/21/100%25%20Pay']] },
    ],
    [
      "a space's folder",
      { id: 7, name: 'A / B', children_count: 3 },
      { type: 'docs', spaceId: 303 },
      { links: [['spaces/303/documents/7/A%20%2F%20B']] },
    ],
    [
      'a file',
      { id: 51, type: 'file', files: [pdf], document_id: 9 },
      {},
      { files: [{ hashId: 'h5', name: 'a.pdf' }] },
    ],
    [
      'a failed conversion opens its document',
      { id: 52, type: 'file', files: [failed], document_id: 9 },
      {},
      { routes: [['Document', { id: 9, fileConversionFailed: true }]], files: [] },
    ],
    [
      'a failed conversion opens its article first',
      { id: 52, type: 'file', files: [failed], article_id: 4, document_id: 9 },
      {},
      { links: [['news/4']], routes: [] },
    ],
    [
      'a link with a url and an article opens the url',
      { id: 60, url: 'https://x.example/', article_id: 4, apply_jwt: true },
      {},
      { links: [['https://x.example/', { applyJwt: true }]] },
    ],
    [
      'a link on iOS with only an Android address opens its url alone',
      { id: 61, url: 'https://x.example/', android_url_scheme: 'x://' },
      {},
      { links: [['https://x.example/', { applyJwt: false }]] },
    ],
    [
      'a link on iOS with its app address tries it first',
      { id: 62, url: 'https://x.example/', ios_url_scheme: 'x://' },
      {},
      { links: [['https://x.example/', { urlScheme: 'x://', applyJwt: false }]] },
    ],
    ['nothing to open', { id: 63 }, {}, { links: [], files: [], routes: [] }],
  ])('%s', (_, entry, context, expected) => {
    open(entry, context);
    expect(opened()).toMatchObject(expected);
  });

  // The entry has an iOS address and the device is iOS, so the setting alone keeps urlScheme out
  // of the call.
  it('app addresses are tried only while the organisation allows them', () => {
    signInWithSettings({ allow_mobile_url_scheme: false });
    open({ id: 62, url: 'https://x.example/', ios_url_scheme: 'x://' }, {});
    expect(linkTo.mock.calls).toEqual([['https://x.example/', { applyJwt: false }]]);
  });

  // The entry is a link and not a folder, because open() returns for a folder before it logs. Just
  // the two exact categories send an event; "spacedocuments" sends none.
  it.each([
    ['apps', ['open app']],
    ['documents', ['open document']],
    ['spacedocuments', []],
  ])('on %p logs %p', (category, events) => {
    open({ id: 60, url: 'https://x.example/' }, { category });
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
  });
});
