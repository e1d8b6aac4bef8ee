/*
 * Pins the wording of the Turkish message table from the file that readTableFile finds for 'tr'.
 * The nested sections are flattened once into a map from dotted key to text, and the cases read
 * that shared map without changing it. Most of them search the whole table by pattern and compare
 * the keys found with fixed lists, so a text that newly fits a pattern fails as surely as one that
 * stops fitting. The rest look up single keys, or join several pieces into the sentence they form.
 */
import type { KeyedMessageTable } from '../../../core/keyed/types';
import { productNameKeys } from '../testing/familyDefaults';
import { flattenTable, readTableFile } from '../testing/tableFiles';

/**
 * With no file found the table is empty, so the cases fail on their own expectations and not while
 * the module loads.
 */
const turkish = flattenTable(JSON.parse(readTableFile('tr') ?? '{}') as KeyedMessageTable);
/**
 * Keys come back in table order, which matters wherever a result is compared with toEqual and no
 * sort.
 */
const keysWhere = (test: (text: string) => boolean) =>
  [...turkish].filter(([, text]) => test(text)).map(([key]) => key);

/** Pieces that run into a name or a number, which Turkish closes with a colon. */
const colonClauses = [
  'activity-feed.post-a',
  'activity-tab.update-retweeted-to',
  'audience.everyone-in',
  'confirmation.max-select',
  'document.posted-by',
  'error.error-while-deleting-the',
  'error.cannot-select-more',
  'event.posted-by',
  'goals.cannot-select-more-than',
  'notifications.invite-to-nominate',
  'notifications.invited-to-vote',
  'notifications.remember-to-take',
  'notifications.the-translation-of',
  'notifications.commented-on-your',
  'notifications.commented-on',
  'notifications.commented-on-a',
  'notifications.you-received',
  'notifications.liked-your',
  'notifications.requested-to-join-private-space',
  'notifications.invited-to-join-space',
  'notifications.post-reported',
  'notifications.mentioned',
  'notifications.accepted-answer-to-question',
  'notifications.posted-update-to',
  'onboarding.all-set-to-start-using',
  'policies.is-part-of',
  'post-schedule.your-post-will-be-published-on',
  'reported-post.ignored-by',
  'search.commented-on',
  'space.invited-to-join',
];
/** The same, with the blank their English pieces end with. */
const colonBlankClauses = [
  'about-space.you-have-successfully-left',
  'about-space.you-have-successfully-joined',
  'activity-tab.an-error-occurred-deleting',
  'awards.you-already-made-maximum-nomination',
  'awards.nominations-not-currently-opened',
];
/** The same, followed by the indefinite article. */
const articleClauses = [
  'notifications.you-received-a',
  'notifications.received-a',
  'notifications.posted-a',
  'notification-settings.someone-gives-me-a',
  'notification-settings.someone-gives-a',
  'notification-settings.someone-gives-someone-on-my-team',
];
/** The six texts whose English ends with a colon already. */
const englishColons = [
  'audience.select-audience-for-your-post',
  'awards.youre-nominating',
  'event.select-space-to-share-post',
  'kudo.filter-applied',
  'notification-settings.notify-me-by',
  'space.select-space-to-share-post',
];

describe('the Turkish keyed table', () => {
  it('ends the 41 pieces before a name or number with a colon, six with the article', () => {
    // arrayContaining ignores order and extra keys, so it proves only that the listed keys are
    // there. The length below closes the gap: 30 colon clauses and 6 English colons make 36,
    // leaving no room for an unlisted key.
    expect(keysWhere((text) => /:$/.test(text))).toEqual(
      expect.arrayContaining([...colonClauses, ...englishColons]),
    );
    expect(keysWhere((text) => /:$/.test(text))).toHaveLength(36);
    expect(keysWhere((text) => /: $/.test(text))).toEqual(colonBlankClauses);
    // The blank after "bir" is optional here, so the line below fixes it for one key.
    expect(keysWhere((text) => /: bir ?$/.test(text))).toEqual(articleClauses);
    expect(turkish.get('notification-settings.someone-gives-me-a')).toMatch(/: bir $/);
  });

  it('joins a case ending to a name with "’" eight times: six after Halvora, Zoom, Web', () => {
    // Only the curly apostrophe followed by small letters counts: "Halvora’da" would match and
    // give "Halvora" after the split. A text without a match yields null, hence the empty list.
    const endings = [...turkish.values()].flatMap((text) => text.match(/\p{L}+’\p{Ll}+/gu) ?? []);
    expect(endings.map((word) => word.split('’')[0]).sort()).toEqual([
      ...Array<string>(6).fill('Halvora'),
      'Web',
      'Zoom',
    ]);
  });

  it('names the product in the nine texts that name it, eleven times', () => {
    const naming = [...turkish].filter(([, text]) => text.includes('Halvora'));
    expect(naming.map(([key]) => key).sort()).toEqual([...productNameKeys].sort());
    // Splitting gives one part more than there are mentions: a text naming the product twice falls
    // into three parts and adds 2.
    expect(naming.reduce((sum, [, text]) => sum + text.split('Halvora').length - 1, 0)).toBe(11);
  });

  it('reads the two split sentences whole in key order', () => {
    // A missing key joins as nothing and leaves a stray blank, and a piece with a blank at its own
    // edge doubles one, so both fail the exact comparison. The pieces make sense only together;
    // reword one with the others in view.
    const joined = (keys: string[]) => keys.map((key) => turkish.get(key)).join(' ');
    expect(
      joined([
        'onboarding.would-you-like-to-set',
        'onboarding.app-icon-to-match',
        'onboarding.brand',
        'onboarding.app-icon',
      ]),
    ).toBe('Uygulama simgesini markasına uygun hale getirmek ister misiniz?');
    expect(
      joined([
        'welcome-wednesday.give-a-warm',
        'welcome-wednesday.welcome-to-the',
        'welcome-wednesday.new-starter',
        'welcome-wednesday.who-joined-in-the-past-week',
      ]),
    ).toBe('Geçen hafta aramıza katılan yeni çalışma arkadaşımıza sıcak bir hoş geldiniz diyelim!');
  });

  it('marks a post as read where English unpins it, and asks whether to go on', () => {
    expect(turkish.get('activity-feed.mark-as-read')).toBe('Okundu olarak işaretle');
    for (const key of [
      'activity-feed.this-will-mark-this-post-as-seen',
      'activity-tab.this-will-mark-this-post-as-seen',
    ]) {
      // The key is compared along with its text so that a failure shows which of the two keys
      // broke.
      expect([key, turkish.get(key)]).toEqual([
        key,
        expect.stringMatching(/^Gönderi .*okundu.*geri alınamaz\. Devam etmek istiyor musunuz\?$/),
      ]);
    }
  });
});
