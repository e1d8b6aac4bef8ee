/*
 * Pins the pure helpers that turn launcher records and route values into text, request paths and
 * counts. Each table feeds one helper and compares its exact result, so the order of query
 * parameters and the encoding count too. No server or screen is involved.
 */
import {
  applicationNameOf,
  digitsParam,
  type ExternalLinkRecord,
  folderLink,
  launcherPath,
  sizeText,
  spaceDocumentsPath,
  withPendingCount,
} from '../appsDocsRecord';

describe('sizeText', () => {
  // 12345 has a base-10 logarithm of about 4.09, which gives power 1 and 12.345, rounded to 12
  // because it is at least 10. 1500 scales to 1.5 and keeps its decimal. 1e30 would need power 10
  // but is capped at 8, leaving 1000000 YB.
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1500, '1.5 KB'],
    [2000000, '2 MB'],
    [10000, '10 KB'],
    [12345, '12 KB'],
    [1e30, '1000000 YB'],
    ['not a number', '0 B'],
    [-5, '0 B'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('launcher list paths', () => {
  // The starred and category filters drop the folder, even when one is given. The other filters
  // send folderId even when empty, and a missing category is sent as the word null.
  it.each([
    ['app', 'all_documents', undefined, undefined, 'external-links/app?folderId='],
    ['app', 'all_documents', '21', undefined, 'external-links/app?folderId=21'],
    ['app', 'starred_apps', '21', undefined, 'external-links/app?starred=true'],
    [
      'docs',
      'featured_documents',
      undefined,
      undefined,
      'external-links/docs?featured=true&folderId=',
    ],
    ['docs', 'expired_documents', '12', undefined, 'external-links/docs?expired=true&folderId=12'],
    ['app', 'custom_category', undefined, 2, 'external-links/app?categoryId=2'],
    ['app', 'custom_category', undefined, undefined, 'external-links/app?categoryId=null'],
  ] as const)('%s %s in %p (category %p) asks %p', (type, filter, folder, category, path) => {
    expect(launcherPath(type, filter, folder, category)).toBe(path);
  });

  it.each([
    ['all_documents', undefined, 'external-links/docs?spaceId=303&folderId='],
    ['featured_documents', '7', 'external-links/docs?featured=true&spaceId=303&folderId=7'],
    ['expired_documents', undefined, 'external-links/docs?expired=true&spaceId=303&folderId='],
  ] as const)("a space's %s in %p asks %p", (filter, folder, path) => {
    expect(spaceDocumentsPath(filter, '303', folder)).toBe(path);
  });
});

describe('route ids from outside', () => {
  // The two empty results differ: undefined means no id was given, null means the value was
  // refused and the screen must request nothing.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['12', '12'],
    [12, '12'],
    ['12&x=1', null],
    ['../1', null],
    ['1 2', null],
    ['-1', null],
  ])('%p reads as %p', (value, read) => {
    expect(digitsParam(value)).toBe(read);
  });
});

describe('folder links', () => {
  const folder = (name: string): ExternalLinkRecord => ({ id: 14, name, children_count: 2 });
  it.each([
    [{ type: 'docs' }, 'Benefits / Pensions', 'docs/14/Benefits%20%2F%20Pensions'],
    [{ type: 'app' }, '100% Pay', 'apps/14/100%25%20Pay'],
    [{ type: 'docs', spaceId: 303 }, 'HR files', 'spaces/303/documents/14/HR%20files'],
  ])('%p opens %p at %p', (context, name, path) => {
    expect(folderLink(folder(name), context)).toBe(path);
    // Splitting at "/" yields the whole name only because a slash inside it was encoded as %2F; a
    // raw one would cut "Benefits / Pensions" short.
    expect(decodeURIComponent(path.split('/').pop()!)).toBe(name);
  });
});

describe('pending counts', () => {
  // The cast lets a row pass an address that is not a string, or none.
  const link = (url: unknown, type = 'url') => ({ id: 1, type, url }) as ExternalLinkRecord;
  const pending = [
    { applicationName: 'payroll', count: 3 },
    { applicationName: 'rota', count: 0 },
    { applicationName: 'a%20b', count: 5 },
  ];
  // The last matching piece wins, and "pay=roll=x" ends at its next "=", leaving "pay". Values are
  // not decoded, so the malformed escape %E0%A4%A comes back as written, where decodeURIComponent
  // would throw. The key must sit after "?" and match in case.
  it.each([
    ['https://x.example/?applicationname=payroll', 'payroll'],
    ['https://x.example/?applicationname=rota&applicationname=payroll', 'payroll'],
    ['https://x.example/?applicationname=pay=roll=x', 'pay'],
    ['https://x.example/?applicationname=a%20b', 'a%20b'],
    ['https://x.example/?applicationname=%E0%A4%A', '%E0%A4%A'],
    ['https://x.example/applicationname=payroll', undefined],
    ['https://x.example/?&&=&applicationname', undefined],
    ['https://x.example/?ApplicationName=payroll', undefined],
    [undefined, undefined],
  ])('%p names %p', (url, name) => {
    expect(applicationNameOf(url)).toBe(name);
  });

  // The row with count 0 guards against a truthiness check: 0 has to be stored, while undefined
  // means that no count was attached.
  it.each([
    ['a matching name gives its count', link('https://x/?applicationname=payroll'), 3],
    ['a count of 0 is held as 0', link('https://x/?applicationname=rota'), 0],
    [
      'a record that is no link never gets one',
      link('https://x/?applicationname=payroll', 'file'),
      undefined,
    ],
    ['no matching entry keeps none', link('https://x/?applicationname=other'), undefined],
  ])('%s', (_, record, count) => {
    expect(withPendingCount(record, pending).unreadCount).toBe(count);
  });
});
