/*
 * Tests the feed item header by drawing the whole component and reading it through test ids,
 * labels and text. Each test lays a few props over one plain update by one author, so a case
 * states just what makes it different. Presses are checked through recorded calls to
 * shared.navigate and shared.linkTo, not through real screens. Organisation settings, custom
 * labels and the card-part listener live outside the component, so the hooks set them before a
 * test or put them back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { runInAction } from '@/platform/observable';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { CustomLabels } from '../../../customLabels';
import { listenToCardParts } from '../../cardPart';
import { FeedItemHeader, type FeedItemHeaderProps } from '../../parts/FeedItemHeader';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);

/**
 * Has a name and a profile link, but no hire date, job title or username; the spotlight and tweet
 * cases add those themselves.
 */
const aoife = {
  id: 5,
  full_name: 'Aoife Byrne',
  relative_permalink: '/people/5',
  avatar_url: 'https://cdn.example/aoife.png',
};

/**
 * A plain update with no goal, language or audience flag, so these appear only where a test asks
 * for them. The activity id (1) and item id (11) differ on purpose of telling them apart: a mix-up
 * of the two would show in the expected values.
 */
const base: FeedItemHeaderProps = {
  activityId: 1,
  itemId: 11,
  type: 'update',
  creator: aoife,
  createdAt: '2026-12-28 10:00:00',
  spaces: [],
  hasText: true,
  copyLink: 'https://brightwater.example/posts/11',
};

/**
 * The case's props are spread last, so they win over the base, and even an explicit null replaces
 * the base value, as the welcome without a creator needs.
 */
const header = (props: Partial<FeedItemHeaderProps>) => (
  <FeedItemHeader cardId={1} {...base} {...props} />
);
const drawHeader = (props: Partial<FeedItemHeaderProps> = {}) => drawWithProviders(header(props));

/**
 * Uses the query form because several cases expect no description: it gives null where the get
 * form would throw.
 */
const description = () => screen.queryByTestId('feedHeader.description');

/**
 * Replaces the two ways out of the header with recorders. A navigate call is kept as its whole
 * argument list, such as ['Space', { id: 21 }], and a linkTo call as the bare link. The returned
 * arrays fill as presses happen, so read them after the press.
 */
function recordOpened() {
  const navigated: unknown[] = [];
  const linked: unknown[] = [];
  stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
  stubShared(shared, 'linkTo', (link: unknown) => {
    linked.push(link);
    return Promise.resolve();
  });
  // linkTo is stubbed to return a resolved promise, while navigate's return value goes unused by
  // the audience buttons.
  return { navigated, linked };
}

/**
 * Copied while the module loads, before beforeEach first overwrites the labels; copied any later,
 * afterEach would put back the test words.
 */
const labels = { goal: CustomLabels.goal, shoutout: CustomLabels.shoutout };
// Each test starts signed in with no settings given, so a test that needs a feature turned on
// signs in again with it. The two made-up words show that the sentences take their goal and
// shout-out names from CustomLabels.
beforeEach(() => {
  signInWithSettings({});
  runInAction(() => {
    CustomLabels.goal = 'Objective';
    CustomLabels.shoutout = 'High Five';
  });
});
// The listener and the labels are shared module state; left in place, they would carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  listenToCardParts(undefined);
  runInAction(() => Object.assign(CustomLabels, labels));
});

describe('the description line', () => {
  // The id is what makes an entry belong to a goal. The case that passes only a name stays an
  // ordinary update.
  const goal = { id: 8, name: 'Grow the community' };
  const spotlight = (fields: Record<string, string>) => ({ ...aoife, ...fields });
  // Each row holds a title, the props laid over the base, and the sentence, or null where no line
  // may be drawn. An anniversary is told by its inner type: 'birthday' picks the birthday
  // sentence, and without an inner type there is no kind to look up, hence null.
  it.each<[string, Partial<FeedItemHeaderProps>, string | null]>([
    ['an update', {}, 'Aoife Byrne posted an update.'],
    [
      'an update with a goal id, as a goal update in the organisation’s word',
      { goal },
      'Aoife Byrne posted a Objective update.',
    ],
    ['a goal update', { type: 'goal_update', goal }, 'Aoife Byrne posted a Objective update.'],
    [
      'a shout-out with a goal, still a shout-out',
      { type: 'kudos', goal },
      'Aoife Byrne posted a High Five.',
    ],
    ['a goal without id, as if none', { goal: { name: 'Grow' } }, 'Aoife Byrne posted an update.'],
    [
      'an anniversary that is a birthday',
      { type: 'anniversary', innerType: 'birthday' },
      'Aoife Byrne is celebrating their birthday.',
    ],
    [
      'a work anniversary',
      { type: 'anniversary', innerType: 'anniversary' },
      'Aoife Byrne is celebrating a work anniversary.',
    ],
    ['an anniversary without inner type', { type: 'anniversary' }, null],
    ['an article', { type: 'article' }, 'Aoife Byrne published an article.'],
    ['a question', { type: 'question-post' }, 'Aoife Byrne asked a question.'],
    ['a tweet', { type: 'tweet' }, 'Aoife Byrne posted a tweet.'],
    ['a document', { type: 'document' }, 'Aoife Byrne posted a document.'],
    ['a livestream', { type: 'livestream' }, 'Aoife Byrne was live.'],
    ['an event', { type: 'event' }, 'Aoife Byrne created an event.'],
    ['a welcome without creator', { type: 'welcome', creator: null }, 'Welcome Wednesday'],
    ['a type without a sentence', { type: 'poll' }, null],
    ['a creator without a name', { creator: { id: 5 } }, null],
    [
      'a spotlight with start date and job',
      {
        type: 'employee-spotlight',
        creator: spotlight({ human_formatted_hire_date: 'last May', job_title: 'designer' }),
      },
      'Say Hi to Aoife Byrne who started last May as a designer.',
    ],
    [
      'a spotlight with a start date',
      { type: 'employee-spotlight', creator: spotlight({ human_formatted_hire_date: 'last May' }) },
      'Say Hi to Aoife Byrne who started last May.',
    ],
    [
      'a spotlight with a job',
      { type: 'employee-spotlight', creator: spotlight({ job_title: 'designer' }) },
      'Say Hi to Aoife Byrne who works as a designer.',
    ],
    ['a bare spotlight', { type: 'employee-spotlight' }, 'Say Hi to Aoife Byrne.'],
  ])('%s', async (_, props, expected) => {
    await drawHeader(props);
    // Null means the description element is absent altogether, not present with empty text.
    if (expected === null) expect(description()).toBeNull();
    else expect(description()).toHaveTextContent(expected);
    // The rest of the header is drawn either way.
    expect(screen.getByTestId('cardTime')).toBeTruthy();
  });

  it('gives a welcome the lightning tile, not a person', async () => {
    await drawHeader({ type: 'welcome' });
    expect(screen.getByTestId('feedHeader.welcomeTile')).toBeTruthy();
    // The base author is still passed here, so the missing avatar shows that the welcome type
    // takes precedence over having a creator.
    expect(screen.queryByTestId('userCard.avatar')).toBeNull();
    await drawHeader();
    expect(screen.queryByTestId('feedHeader.welcomeTile')).toBeNull();
  });

  it("opens the author's profile from the name, but not a former colleague's", async () => {
    const { linked } = recordOpened();
    await drawHeader();
    await fireEvent.press(screen.getByTestId('feedHeader.author'));
    expect(linked).toEqual(['/people/5']);

    // The profile link is still in the props, so it is the alumni flag alone that takes the press
    // away. The full name is still there too, and the display name replaces it in the sentence.
    await drawHeader({ creator: { ...aoife, is_alumni: true } });
    const name = screen.getByTestId('feedHeader.author');
    expect(description()).toHaveTextContent('Alumni User posted an update.');
    // Checks the handler itself, since a press that does nothing would not tell a missing handler
    // from one that failed quietly.
    expect(name.props.onPress).toBeUndefined();
    expect(linked).toEqual(['/people/5']);
  });

  it('keeps names as text: markup in a name is shown, not read', async () => {
    // The name must reach the screen character for character; parsing it as markup would lose the
    // tags from the expected text.
    await drawHeader({ creator: { ...aoife, full_name: '<b>Aoife</b>' } });
    expect(description()).toHaveTextContent('<b>Aoife</b> posted an update.');
  });
});

describe('the lines under it', () => {
  it("links a tweet's handle to the profile page, the handle as one encoded segment", async () => {
    const { linked } = recordOpened();
    await drawHeader({ type: 'tweet', creator: { ...aoife, username: 'ao/ife?x=1#y' } });
    const handle = screen.getByTestId('feedHeader.tweetHandle');
    expect(handle).toHaveTextContent('@ao/ife?x=1#y');
    await fireEvent.press(handle);
    // The characters that would end or split a path segment are escaped: / becomes %2F, ? becomes
    // %3F, = becomes %3D and # becomes %23. The handle on screen keeps them as typed.
    expect(linked).toEqual(['https://twitter.com/ao%2Fife%3Fx%3D1%23y']);
  });

  it('shows the goal by name and opens it', async () => {
    const { linked } = recordOpened();
    await drawHeader({ goal: { id: 8, name: '<b>Grow</b>', relative_permalink: '/goals/8' } });
    const goal = screen.getByTestId('feedHeader.goal');
    expect(goal).toHaveTextContent('<b>Grow</b>');
    await fireEvent.press(goal);
    expect(linked).toEqual(['/goals/8']);
  });

  it("names the goal in the user's language where the organisation translates labels", async () => {
    signInWithSettings({ enable_custom_label_translations: true });
    // Read from the running app so that the second translation matches whatever locale the tests
    // use. The 'xx' entry comes first to show that the language is matched, not the first entry
    // taken.
    const locale = shared.langer.locale;
    await drawHeader({
      goal: {
        id: 8,
        name: 'Grow',
        label_translations: [
          { field: 'name', language_code: 'xx', value: 'Elsewhere' },
          { field: 'name', language_code: locale, value: 'Grow together' },
        ],
      },
    });
    expect(screen.getByTestId('feedHeader.goal')).toHaveTextContent('Grow together');
  });

  it('shows no time for an unreadable date, and the rest of the line', async () => {
    // The audience is set as well, so that the test can see the line's other content survive when
    // the time is left out.
    await drawHeader({ createdAt: 'not a date', globalAudience: 1 });
    expect(screen.queryByTestId('cardTime')).toBeNull();
    expect(screen.getByText('Everyone')).toBeTruthy();
    expect(description()).toHaveTextContent('Aoife Byrne posted an update.');
  });

  it('marks an edited post', async () => {
    await drawHeader({ editedAt: '2026-12-28 11:00:00' });
    expect(screen.getByTestId('feedHeader.edited')).toBeTruthy();
  });

  it('opens the post menu with the post and its address; a preview has no menu', async () => {
    const { navigated } = recordOpened();
    await drawHeader();
    await fireEvent.press(screen.getByLabelText('Show menu button'));
    // This test id is built from the type and the item id (11), whereas the menu below is opened
    // with the activity id (1).
    expect(screen.getByTestId('update 11 show menu button')).toBeTruthy();
    expect(navigated).toEqual([
      ['FeedItemMenu', { activityId: 1, copyLink: 'https://brightwater.example/posts/11' }],
    ]);
  });
});

describe('the audience', () => {
  const design = { id: 21, name: 'Design' };
  // Design comes first because the label takes the first entry's name and counts the rest: three
  // spaces read "Design + 2".
  const three = [design, { id: 22, name: 'Sales' }, { id: 23, name: 'Legal' }];
  const teams = [
    { id: 31, name: 'Comms' },
    { id: 32, name: 'Ops' },
  ];

  // Each row holds a title, the props, the button's test id, its exact label, and the arguments
  // navigate must receive. A single entry is opened by its own id (21 or 31), several by the
  // activity id (1).
  it.each<[string, Partial<FeedItemHeaderProps>, string, string, unknown[]]>([
    [
      'one space opens it',
      { spaces: [design] },
      'feedHeader.spaces',
      'Design ',
      ['Space', { id: 21 }],
    ],
    [
      'three spaces open the sheet',
      { spaces: three },
      'feedHeader.spaces',
      'Design + 2',
      ['SpacesAudience', { id: 1 }],
    ],
    [
      'one team opens it',
      { terms: [teams[0]] },
      'feedHeader.teams',
      'Comms ',
      ['Team', { id: 31 }],
    ],
    [
      'two teams open the sheet',
      { terms: teams },
      'feedHeader.teams',
      'Comms + 1',
      ['TeamsAudience', { id: 1 }],
    ],
    [
      'followers open the author’s followers',
      { followersAudience: true },
      'feedHeader.followers',
      'Followers',
      ['Follow', { id: 5, name: 'Aoife Byrne', mode: 'followers' }],
    ],
  ])('%s', async (_, props, testID, label, opened) => {
    const { navigated } = recordOpened();
    await drawHeader(props);
    const button = screen.getByTestId(testID);
    // The matcher trims and collapses whitespace by default. The identity normalizer switches that
    // off, so the trailing space in "Design " is compared too.
    expect(button).toHaveTextContent(label, { normalizer: (text) => text });
    await fireEvent.press(button);
    expect(navigated).toEqual([opened]);
  });

  // The first row has both kinds of entry and expects the teams' icon, which pins the precedence.
  // The last has no teams, spaces or followers and so falls through to the globe.
  it.each<[string, Partial<FeedItemHeaderProps>, string]>([
    ['teams and spaces', { spaces: [design], terms: teams }, 'people'],
    ['spaces', { spaces: [design] }, 'space'],
    ['followers', { followersAudience: true }, 'follow'],
    ['everyone', { globalAudience: 1 }, 'globe'],
  ])('marks a post to %s with its icon', async (_, props, icon) => {
    await drawHeader(props);
    expect(screen.getByTestId(`feedHeader.audience.${icon}`)).toBeTruthy();
  });

  it('shows both buttons for a post to teams and spaces', async () => {
    // The icon picks one audience, but neither button may hide the other.
    await drawHeader({ spaces: three, terms: teams });
    expect(screen.getByTestId('feedHeader.spaces')).toBeTruthy();
    expect(screen.getByTestId('feedHeader.teams')).toBeTruthy();
  });
});

describe('the translation toggle', () => {
  const on = { enable_feed_translations: true };
  // Each refused row differs from an accepted one in a single respect where it can, so it points
  // at one condition. Spanish read in Catalan is refused even though the two languages differ: the
  // decision is validateTranslation's, not a plain comparison of codes.
  it.each<[string, Record<string, unknown>, string, Partial<FeedItemHeaderProps>, boolean]>([
    ['a German update read in English', on, 'en', { langCode: 'de' }, true],
    ['a post in the user’s own language', on, 'en', { langCode: 'en' }, false],
    ['Spanish read in Catalan', on, 'ca', { langCode: 'es' }, false],
    ['a question post', on, 'en', { langCode: 'de', type: 'question-post' }, false],
    ['an article', on, 'en', { langCode: 'de', type: 'article' }, false],
    ['a preview', on, 'en', { langCode: 'de', preview: true }, false],
    ['a post without text', on, 'en', { langCode: 'de', hasText: false }, false],
    ['a post without a language', on, 'en', {}, false],
    ['translations off', {}, 'en', { langCode: 'de' }, false],
    ['a shout-out', on, 'en', { langCode: 'de', type: 'kudos' }, true],
    ['an event', on, 'en', { langCode: 'de', type: 'event' }, true],
  ])('%s', async (_, settings, locale, props, shown) => {
    // Signs in again over the empty settings from beforeEach. The reader's language is stubbed so
    // that the result does not hang on the machine's locale.
    signInWithSettings(settings);
    stubShared(shared, 'getLocalLanguage', () => locale);
    await drawHeader(props);
    expect(screen.queryByTestId('feedHeader.translation') !== null).toBe(shown);
  });

  it('alternates its two labels with the translation, and asks the post translated', async () => {
    signInWithSettings({ enable_feed_translations: true });
    const posted: unknown[] = [];
    // The promise never settles, so no reply can alter the post during the test; the later label
    // changes come from the rerendered props alone.
    stubShared(shared, 'post', (request: unknown) => {
      posted.push(request);
      return new Promise(() => undefined);
    });
    // The toggle hands over only the activity id, and the header is told only that there is text.
    // The text expected in the request therefore has to come from this cached entry, whose id
    // matches the base's activity id.
    cacheFeed([{ id: 1, item_type: 'update', item: { text: '<p>Hallo</p>' } }]);
    const view = await drawHeader({ langCode: 'de' });
    expect(screen.getByTestId('feedHeader.translation')).toHaveTextContent('Show Translation');
    await fireEvent.press(screen.getByTestId('feedHeader.translation'));
    expect(posted).toEqual([
      expect.objectContaining({
        api: 'activity/process',
        body: { item: expect.objectContaining({ text: '<p>Hallo</p>' }) },
      }),
    ]);
    // Rerendering keeps the same mounted header and gives it a new translatedText, as a finished
    // translation would.
    await view.rerender(withProviders(header({ langCode: 'de', translatedText: '<p>Hello</p>' })));
    expect(screen.getByTestId('feedHeader.translation')).toHaveTextContent('Show Original');
    await view.rerender(withProviders(header({ langCode: 'de', translatedText: '' })));
    expect(screen.getByTestId('feedHeader.translation')).toHaveTextContent('Show Translation');
  });

  it('has neither toggle nor menu in a preview', async () => {
    signInWithSettings({ enable_feed_translations: true });
    // The setting is on and the post is in German, as in the case that does show the toggle, so
    // the preview flag is what removes it here.
    await drawHeader({ langCode: 'de', preview: true });
    expect(screen.queryByTestId('feedHeader.translation')).toBeNull();
    expect(screen.queryByLabelText('Show menu button')).toBeNull();
  });
});

describe('redrawing', () => {
  it('leaves the header as drawn when only its classifications or creator change', async () => {
    const drawn: string[] = [];
    // Records each part's draws as "part.phase", so the list shows whether the header was mounted
    // once or drawn again.
    listenToCardParts((part, _card, phase) => drawn.push(`${part}.${phase}`));
    const view = await drawHeader();
    await view.rerender(withProviders(header({ classifications: [{ name: 'Internal only' }] })));
    await view.rerender(
      withProviders(header({ creator: { ...aoife, full_name: 'Someone Else' } })),
    );
    // Two rerenders with changed props added no entry. A new creator or new classifications alone
    // therefore do not reach the screen until some prop the header does watch changes.
    expect(drawn).toEqual(['FeedItemHeader.mount']);
    // The counter-check: a changed translation must redraw, which also shows that the listener was
    // still recording during the quiet rerenders.
    await view.rerender(withProviders(header({ translatedText: 'Hallo' })));
    expect(drawn).toEqual(['FeedItemHeader.mount', 'FeedItemHeader.update']);
  });
});
