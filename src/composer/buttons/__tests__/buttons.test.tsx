/*
 * Draws the whole post form and checks its buttons through what a user would meet: texts, labels,
 * disabled states and the menu a press opens. The drawForm helper puts one user record into both
 * the store and AppContext, then draws the form with the settings and post a test asks for. The
 * menus are replaced by a marker that prints the active one, so a press can be checked without
 * drawing a picker. Flags and stubs are undone after each test because AppContext and the shared
 * object outlive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { plainStore } from '@/widgets/testing/drawKit';
import { PostForm } from '../../form/PostForm';
import { type ComposerPost, postFormDefaultInitialValues } from '../../form/postTypes';

// The menus are drawn by their own part; here a marker shows which one a button opened.
jest.mock('../../form/slots', () => {
  // Modules are required inside the factory because Jest lifts the mock above the imports, whose
  // bindings are not ready at that point.
  const actual = jest.requireActual('../../form/slots');
  const { Text: MockText } = jest.requireActual('react-native');
  const { usePostForm: mockUsePostForm } = jest.requireActual('../../form/PostFormContext');
  // Reads the real form context, so the text changes only if a press truly reached openMenu's
  // state; "none" means that no menu is open.
  function MenuMarker() {
    const { activeMenu } = mockUsePostForm();
    return <MockText testID="active-menu">{activeMenu ?? 'none'}</MockText>;
  }
  // The other slots stay real, which keeps the footer buttons under test in the drawn form.
  return { formSlots: { ...actual.formSlots, PostFormMenus: MenuMarker } };
});

const allowed: OrgSettings = { enable_spaces: true, enable_post_to_followers: true };

/**
 * The defaults describe a form that can be sent: both optional audiences allowed, a text written
 * and a submit that succeeds. A test overrides just what it needs.
 */
async function drawForm({
  settings = allowed,
  user = {},
  post = {},
  onSubmit = async () => ({ post: { id: 1 } }),
  edit = false,
}: {
  edit?: boolean;
  settings?: OrgSettings;
  user?: Partial<CurrentUser>;
  post?: Partial<ComposerPost>;
  onSubmit?: () => Promise<unknown>;
}) {
  // The user's overrides come last and are shallow, so passing an organisation would replace the
  // colour and the settings together.
  const record = {
    id: 1,
    full_name: 'Ada Byrne',
    allPermissions: ['post globally'],
    organisation: { primary_color: '#123456', settings },
    ...user,
  } as CurrentUser;
  // The legacy store for the buttons, the cached record for the feature gate.
  const store = plainStore();
  // Both copies must be in place before the drawing below, since the buttons read the user from
  // the store and the feature gate reads it from AppContext.
  store.dispatch(userActions.infoSuccess(record));
  AppContext.data = { ...AppContext.data, user: record };
  await drawWithProviders(
    <Provider store={store}>
      <PostForm
        edit={edit}
        initialValues={{ ...postFormDefaultInitialValues, text: 'Ready to go', ...post }}
        onSubmit={onSubmit}
      />
    </Provider>,
  );
}

/**
 * A function rather than a stored element, so each use finds the button as it is after the latest
 * press.
 */
const primary = () => screen.getByTestId('post-form.primary');
const menu = () => screen.getByTestId('active-menu');
/**
 * spaces(2) gives the ids 1 and 2 and no teams.
 */
const spaces = (n: number) => ({
  type: 'spaces',
  spaces: Array.from({ length: n }, (_, i) => ({ id: i + 1 })),
  teams: [],
});

// Awaited once up front, because the tests compare translated texts such as "Posting...".
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(() => freshCache());
afterEach(() => {
  // Left true, the flag would hide buttons from the tests that follow.
  AppContext.shareExtension = false;
  jest.restoreAllMocks();
});

describe('the primary button', () => {
  it('an external user writing to everyone gets "Next", which opens the audience picker', async () => {
    // An external user may post only to chosen spaces, so the form's starting audience is refused.
    // Classifying isn't mandatory here, so the picker that opens is the one that can also post.
    await drawForm({ user: { is_external: 1 } as Partial<CurrentUser> });
    expect(primary()).toHaveTextContent('Next');
    await fireEvent.press(primary());
    expect(menu()).toHaveTextContent('audience--action-submit');
  });

  it('with classifying mandatory, a missing classification gets "Next" and disables "Preview Post"', async () => {
    // One chosen space satisfies the audience rule, leaving the classification as the one thing in
    // the way.
    await drawForm({
      settings: {
        ...allowed,
        enable_content_classification: true,
        mandatory_content_classification: true,
        enable_preview_posts: true,
      },
      post: { audience: spaces(1) },
    });
    expect(screen.getByLabelText('Next action')).toHaveTextContent('Next');
    expect(screen.getByLabelText('Preview post')).toBeDisabled();
    await fireEvent.press(primary());
    expect(menu()).toHaveTextContent('classifications--action-submit');
  });

  it('reads "Posting..." and refuses presses while the post is on its way', async () => {
    let sends = 0;
    await drawForm({
      post: { audience: spaces(1) },
      onSubmit: () => {
        sends += 1;
        // This promise never settles, which holds the form in its submitting state for the checks
        // below.
        return new Promise(() => undefined);
      },
    });
    expect(screen.getByLabelText('Post action')).toHaveTextContent('Post');
    await fireEvent.press(primary());
    expect(primary()).toHaveTextContent('Posting...');
    expect(primary()).toBeDisabled();
    // The second press must leave the count at 1: the disabled button has to stop it before
    // onSubmit.
    await fireEvent.press(primary());
    expect(sends).toBe(1);
  });
});

describe('the icon buttons', () => {
  // The teams row also carries one space, so a badge that counted the wrong list would read 1
  // instead of 3.
  it.each([
    ['spaces', spaces(2), '2'],
    [
      'teams',
      { type: 'teams', spaces: [{ id: 1 }], teams: [{ id: 4 }, { id: 5 }, { id: 6 }] },
      '3',
    ],
  ])('the audience badge counts the chosen %s', async (_type, audience, badge) => {
    // Edited, the post keeps its audience as it came (a new one settles its type first).
    await drawForm({ post: { audience }, edit: true });
    expect(screen.getByLabelText('Select an audience')).toHaveTextContent(badge);
  });

  it.each([
    [false, 'Classification'],
    [true, 'Content Tag'],
  ])(
    'every footer icon is named in the user language (content tagging %p)',
    async (tagging, classification) => {
      // Kept before stubbing: the stub calls it, and looking up shared.__ there instead would make
      // it call itself without end.
      const __ = shared.__;
      // Wraps each phrase in guillemets, so a label that skipped the phrase lookup stands out by
      // lacking them.
      stubShared(
        shared,
        '__',
        (phrase: string, options?: never) => `«${__(phrase as never, options)}»`,
      );
      await drawForm({
        settings: {
          ...allowed,
          enable_content_classification: true,
          use_content_tagging_for_classification: tagging,
        },
      });
      const icons = screen
        .getAllByTestId(
          /^post-form\.(upload|shoutout|goal|poll|audience|schedule|question|classifications)$/,
        )
        .map((icon) => icon.props.accessibilityLabel as unknown);
      // Guards the loop below, which would pass without checking anything if no icon were found.
      expect(icons.length).toBeGreaterThan(3);
      for (const label of icons) expect(label).toMatch(/^«.+»$/);
      expect(screen.getByTestId('post-form.classifications').props.accessibilityLabel).toBe(
        `«${classification}»`,
      );
    },
  );

  it('inside the share extension there is no upload, question or preview button', async () => {
    AppContext.shareExtension = true;
    await drawForm({ settings: { ...allowed, enable_preview_posts: true } });
    // Gives pending updates a turn, so that the absence checks look at a settled form.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Upload a file')).toBeNull();
    expect(screen.queryByLabelText('Ask a question')).toBeNull();
    expect(screen.queryByLabelText('Preview post')).toBeNull();
    // Shows that the footer was drawn, so the missing buttons are not just an empty screen.
    expect(screen.getByLabelText('Select an audience')).toBeOnTheScreen();
  });
});
