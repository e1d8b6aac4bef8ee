/*
 * Tests the small shared components by what they draw and which callbacks they run. Most cases
 * draw inside the theme provider and compare styles with the values of the app's theme, so a theme
 * name that fails to resolve shows up as a wrong colour or spacing. Where the props handed to the
 * shared `Button` matter, the button is replaced by a mock that records them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { TextInput as PlatformTextInput, View } from 'react-native';

import { AppContext } from '../../AppContext';
import { shared } from '../../shared';
import { BackButton } from '../BackButton';
import { Checkbox } from '../Checkbox';
import { ChipLabel } from '../ChipLabel';
import { GroupedAvatars } from '../GroupedAvatars';
import { ProgressBar } from '../ProgressBar';
import { SVGIcon } from '../SVGIcon';
import { TextInput } from '../TextInput';
import { stubShared } from '@/testing/stubShared';

afterEach(() => jest.restoreAllMocks());

/**
 * Components that take colours and spacing by theme name need the provider above them; `SVGIcon`
 * takes plain colours and is rendered without it.
 */
const draw = (element: React.ReactElement) =>
  render(<shared.ThemeProvider>{element}</shared.ThemeProvider>);

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children?: (Drawn | string)[] | null;
}
/** Every drawn node, depth first. */
function nodes(tree: unknown): Drawn[] {
  // Text children and an empty render (null) add no nodes, so callers can read `props` on every
  // result.
  if (!tree || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const node = tree as Drawn;
  // The node comes before its descendants; a parent holding a text and one child yields two
  // entries, parent first.
  return [node, ...nodes(node.children ?? [])];
}

describe('SVGIcon', () => {
  // Each row gives the name, the number of distinct strokes and the expected stroke width.
  it.each([
    ['heart', 1, 1],
    ['screen-rotate-icon', 4, 1],
  ])('%s draws its strokes, of width 1 unless given', async (name, strokes, width) => {
    await render(<SVGIcon name={name} size={30} color="#123456" />);
    const svg = screen.getByTestId(`svg-icon.${name}`);
    expect(svg.props).toMatchObject({ width: 30, height: 30 });
    const paths = nodes(screen.toJSON()).filter((node) => node.props.d !== undefined);
    // Counting distinct path data keeps the number right even if a stroke's `d` appears on more
    // than one drawn node.
    expect(new Set(paths.map((path) => path.props.d)).size).toBe(strokes);
    // The expected list is built from the paths themselves, so every one is compared; the stroke
    // count above rules out an empty list passing.
    expect(paths.map((path) => path.props.strokeWidth)).toEqual(paths.map(() => width));
  });

  it('draws nothing for any other name', async () => {
    await render(<SVGIcon name="star" strokeWidth={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ChipLabel', () => {
  it('is a Button in the primary tints with its text looked up as a phrase', async () => {
    const Button = jest.fn(({ children }: { children?: React.ReactNode }) => (
      <View>{children}</View>
    ));
    stubShared(shared, 'Button', Button);
    // The marks show that the text on screen is the result of the lookup and not the raw `text`.
    const phrase = jest.fn((text: string) => `«${text}»`);
    stubShared(shared, '__', phrase);
    const onPress = () => {};
    await draw(<ChipLabel text="Design" onPress={onPress} />);
    expect(screen.getByText('«Design»')).toBeTruthy();
    expect(phrase).toHaveBeenCalledWith('Design');
    // Only `text` and `onPress` were passed, so the colours are defaults, and the border takes the
    // background's colour.
    expect(Button.mock.calls[0][0]).toMatchObject({
      backgroundColor: 'primary10',
      borderColor: 'primary10',
      alignSelf: 'flex-start',
      onPress,
    });
    const label = screen.getByText('«Design»');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({
      maxWidth: 125,
      fontWeight: '600',
      color: AppContext.theme.colors.primary80,
    });
  });
});

describe('GroupedAvatars', () => {
  // Five faces, of which the one with id 2 has no picture and can only ever be counted.
  const faces = [
    { id: 1, imageUrl: 'https://pics.example/1.png' },
    { id: 2, imageUrl: null },
    { id: 3, imageUrl: 'https://pics.example/3.png' },
    { id: 4, imageUrl: 'https://pics.example/4.png' },
    { id: 5, imageUrl: 'https://pics.example/5.png' },
  ];

  // The count is all faces less those drawn: 5 - 2 gives "+3", and with room for ten only four
  // have pictures, so 5 - 4 gives "+1".
  it.each([
    ['up to numFaces faces with a picture, and the rest counted', 2, false, 2, '+3'],
    ['every face with a picture, the one without counted', 10, false, 4, '+1'],
    ['no count with hideOverflow', 2, true, 2, undefined],
  ])('draws %s', async (_, numFaces, hideOverflow, drawn, count) => {
    await draw(<GroupedAvatars faces={faces} numFaces={numFaces} hideOverflow={hideOverflow} />);
    const drawnFaces = screen.queryAllByTestId('grouped-avatars.face');
    expect(drawnFaces).toHaveLength(drawn);
    expect(drawnFaces[0]).toHaveStyle({
      borderWidth: 1,
      borderColor: AppContext.theme.colors.avatar,
    });
    // A row without a count expects no disc at all; the `query` form returns null where `get`
    // would throw.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByTestId('grouped-avatars.overflow')).toBeNull();
  });

  it('overlaps each face by 0.6 of its radius unless told otherwise', async () => {
    await draw(<GroupedAvatars faces={faces} numFaces={3} circleSize={20} offset={0.5} />);
    const [first, second] = screen.getAllByTestId('grouped-avatars.face');
    expect(first).toHaveStyle({ marginLeft: 0 });
    // Half of a radius of 20 is pulled back as a margin of -10; the first face has nothing to
    // overlap and stays at 0.
    expect(second).toHaveStyle({ marginLeft: -10 });
  });
});

describe('ProgressBar', () => {
  // Values are clamped to 0 to 1 before they become a percentage, so 1.7 reads as 100 and -1 as 0;
  // a value that is not finite counts as 0.
  it.each([
    [0.42, 42],
    [1.7, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('progress %p reads as %p per cent', async (progress, percent) => {
    // Without animation the fill is set directly, so no timing is left running when the test ends.
    await draw(<ProgressBar progress={progress} animated={false} testID="bar" />);
    expect(screen.getByTestId('bar').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': percent,
    });
  });

  it('fills in the resolved theme colour, at the given size', async () => {
    await draw(
      <ProgressBar
        progress={0.5}
        color="redDark"
        width={200}
        height={8}
        marginTop="m"
        testID="bar"
      />,
    );
    // `marginTop` is not one of the bar's own props; it reaches the outer view through the theme's
    // style resolution.
    expect(screen.getByTestId('bar')).toHaveStyle({
      width: 200,
      height: 8,
      borderColor: AppContext.theme.colors.redDark,
      marginTop: AppContext.theme.spacing.m,
    });
  });
});

describe('TextInput', () => {
  it('resolves style props by theme name, passes the rest on and hands out the input', async () => {
    const ref = createRef<ComponentRef<typeof PlatformTextInput>>();
    const onChangeText = jest.fn();
    await draw(
      <TextInput
        ref={ref}
        placeholder="Search"
        padding="m"
        color="primary"
        onChangeText={onChangeText}
      />,
    );
    // The placeholder is a plain platform prop, so finding the input by it already shows that such
    // props get through.
    const input = screen.getByPlaceholderText('Search');
    expect(input).toHaveStyle({
      padding: AppContext.theme.spacing.m,
      color: AppContext.theme.colors.primary,
    });
    await fireEvent.changeText(input, 'ann');
    expect(onChangeText).toHaveBeenCalledWith('ann');
    // The ref must hold the mounted platform input, as callers use it for `focus` and `clear`.
    expect(ref.current).not.toBeNull();
  });
});

describe('Checkbox', () => {
  it('shows its state, labels itself with the text on its right and reports a tap', async () => {
    const onClick = jest.fn();
    await draw(
      <Checkbox isChecked rightText="Remember me" onClick={onClick} marginTop="l" testID="box" />,
    );
    // No accessibility label is given, so a match by this name proves that the text on the right
    // serves as one.
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).toBeChecked();
    expect(screen.getByText('Remember me')).toBeTruthy();
    await fireEvent.press(box);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('runs nothing while disabled', async () => {
    const onClick = jest.fn();
    await draw(<Checkbox isChecked={false} rightText="Agree" onClick={onClick} disabled />);
    // The handler is still passed to the box, so its silence comes from `disabled` alone.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  it('is a labelled header button that takes the user back one screen', async () => {
    const Button = jest.fn((props: { onPress?: () => void }) => (
      <View testID="stand-in" onTouchEnd={props.onPress} />
    ));
    stubShared(shared, 'Button', Button);
    const navigation = { goBack: jest.fn() };
    await draw(<BackButton navigation={navigation} />);
    // The chevron is the icon for every platform but Android, and `navBarIcon` is the default
    // colour.
    expect(Button.mock.calls[0][0]).toMatchObject({
      accessibilityLabel: 'Back',
      icon: 'chevron-back',
      iconColor: 'navBarIcon',
    });
    // Runs the recorded handler directly, so the check does not depend on how a real button turns
    // a touch into a press.
    Button.mock.calls[0][0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
