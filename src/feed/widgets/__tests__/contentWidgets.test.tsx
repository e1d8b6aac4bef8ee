/*
 * Checks the two small widgets of a feed card: the classification badges and the audience line.
 * The pure helpers are tested first with tables of inputs and results, then the components are
 * rendered to see what a user can read and press. Rendered tests that depend on a setting sign in
 * with it before drawing, because the badges read the option while they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { AudienceButtons, audienceLine } from '../AudienceButtons';
import { badgeColours, badgeName, ClassificationsBadges } from '../ClassificationsBadges';

// The first draw loads the theme, the HTML kit and the tooltip, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * The widgets take their building blocks from `shared`, so they are drawn inside its theme
 * provider. Callers await the result before they query the screen.
 */
const themed = (node: React.ReactNode) =>
  render(<shared.ThemeProvider>{node}</shared.ThemeProvider>);

describe('classification badges', () => {
  // The limit is inclusive: 15 characters stay whole, while 16 are cut to the first 15 and gain
  // three dots, which makes the result longer than the name it replaces.
  it.each([
    ['Confidential', 'Confidential'],
    ['Exactly fifteen', 'Exactly fifteen'],
    ['Sixteen letters!', 'Sixteen letters...'],
    ['A much longer classification', 'A much longer c...'],
  ])('"%s" shows as "%s"', (name, shown) => {
    expect(badgeName(name)).toBe(shown);
  });

  // Black is the one family whose text is not its 800 shade. Empty, null and unknown names all
  // take the primary pair.
  it.each([
    ['red', 'redWithAlpha100', 'red800'],
    ['black', 'blackWithAlpha100', 'white'],
    ['', 'primary10', 'primary'],
    [null, 'primary10', 'primary'],
    ['chartreuse', 'primary10', 'primary'],
  ])('colour %p draws on %s in %s', (colour, background, text) => {
    expect(badgeColours(colour)).toEqual({ background, text });
  });

  it('draws one badge per classification with its whole name as label; a press opens its tooltip', async () => {
    signInWithSettings({ enable_content_classification: true });
    await themed(
      <ClassificationsBadges
        data={[
          { name: 'Internal only, please', description: 'Do not forward', colour: 'red' },
          {},
          { name: 'Public', colour: 'green' },
        ]}
      />,
    );
    // Three entries give two buttons, since the empty object has no field to show and is skipped.
    const badges = screen.getAllByRole('button');
    expect(badges.map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Internal only, please',
      'Public',
    ]);
    // The first 15 characters end with the space after the comma, hence the gap before the dots.
    expect(screen.getByText('Internal only, ...')).toBeTruthy();
    expect(screen.queryByText('Do not forward')).toBeNull();
    await fireEvent.press(badges[0]);
    expect(screen.getByText('Do not forward')).toBeTruthy();
    // The badge itself shows the cut name, so a match on the full text has to come from the open
    // tooltip.
    expect(screen.getAllByText('Internal only, please').length).toBeGreaterThan(0);
  });

  // The first case has data but no option; the other two have the option on, so there it is the
  // list check that stops the drawing.
  it.each([
    { name: 'the option off', settings: {}, data: [{ name: 'Public' }] },
    { name: 'no list', settings: { enable_content_classification: true }, data: undefined },
    { name: 'an empty list', settings: { enable_content_classification: true }, data: [] },
  ])('draws nothing with $name', async ({ settings, data }) => {
    signInWithSettings(settings);
    await themed(<ClassificationsBadges data={data} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the audience line', () => {
  const spaces = [
    { id: 1, name: 'Dublin' },
    { id: 2, name: 'Cork' },
    { id: 3, name: 'Galway' },
  ];
  const terms = [{ id: 31, name: 'Communications' }];

  // A limit equal to the list's length counts as no limit, so 3 of 3 leaves no remainder.
  it.each([
    { name: 'global wins over spaces', props: { global: true, spaces }, shown: 'global' },
    { name: 'no lists is global', props: {}, shown: 'global' },
    { name: 'spaces win over teams', props: { spaces, terms }, shown: 'Space: Dublin Cork Galway' },
    { name: 'teams alone', props: { terms }, shown: 'Team: Communications' },
    { name: 'a limit of 1 of 3', props: { spaces, displayLimit: 1 }, shown: 'Space: Dublin +2' },
    {
      name: 'a limit of 3 of 3',
      props: { spaces, displayLimit: 3 },
      shown: 'Space: Dublin Cork Galway',
    },
  ])('$name', ({ props, shown }) => {
    const line = audienceLine(props);
    // Flattens either kind of result into one string, so a case can state route, names and
    // remainder together; a remainder of 0 adds nothing.
    const text =
      line.kind === 'global'
        ? 'global'
        : `${line.route}: ${line.shown.map((entry) => entry.name).join(' ')}${line.more ? ` +${line.more}` : ''}`;
    expect(text).toBe(shown);
  });

  it('draws "+ 2 more" after the shown space, which opens the space', async () => {
    const navigated: unknown[] = [];
    stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
    await themed(<AudienceButtons spaces={spaces} displayLimit={1} />);
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    expect(screen.queryByText('Cork')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Dublin' }));
    // Exactly one call, carrying the route and the id alone, not the whole entry.
    expect(navigated).toEqual([['Space', { id: 1 }]]);
  });

  it('draws "Global" with its label, and plain names when not clickable', async () => {
    await themed(<AudienceButtons global spaces={spaces} />);
    expect(screen.getByLabelText('Global')).toBeTruthy();
    expect(screen.queryByText('Dublin')).toBeNull();
    // `screen` follows the latest render, so the queries below see this second tree and not the
    // "Global" one.
    await themed(<AudienceButtons terms={terms} itemClickable={false} />);
    expect(screen.getByText('Communications')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
