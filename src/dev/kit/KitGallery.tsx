/*
 * Draws the kit's primitives as one scrolling page, grouped in boxes whose test ids let a test
 * find them. The icon rows are built from the drawing maps, while the other samples are written
 * out in place. Three separate states drive the switch, the drawer rows and the check box, and
 * `KitButtons` keeps its own. `Broken` fails inside an error boundary, so the page also shows how
 * the kit contains a part that cannot be drawn.
 */
import { DefaultTheme, ThemeProvider as NavigationTheme } from '@react-navigation/native';
import { useState } from 'react';
import { Text as PlainText } from 'react-native';

import { shared } from '@/core/shared';
import { filledDrawings, outlineDrawings, type StreamIconName } from '@/ui';
import { KitButtons } from './KitButtons';

// The kit's parts as every screen reads them, through the indexes.
const {
  ActivityIndicator,
  Body,
  DrawerItem,
  EmptyView,
  ErrorView,
  FAB,
  Icon,
  Image,
  ScrollView,
  StreamIcon,
  StreamIconOutline,
  SubTitle,
  Switch,
  ThemeImage,
  Title,
  View,
} = shared;

/**
 * Throws while React draws it, so the boundary around it shows its fallback; the lines above and
 * below sit outside that boundary and stay. The return type must be written out: TypeScript infers
 * `void` for a function declaration that only throws, and would refuse it as a JSX tag.
 */
function Broken(): React.JSX.Element {
  throw new Error('A part of the gallery failed to draw on purpose');
}

// One initial each: a face pile overlaps its faces, so a longer text would be cut by the next.
const faces = ['A', 'B', 'C', 'D', 'E', 'F'].map((initial, index) => ({
  id: index,
  imageUrl: `/demo/tiles/${initial}.svg`,
}));

/**
 * Names come from the drawing maps' own keys, so a drawing added there appears here without an
 * edit. `Object.keys` gives plain strings, which is why each name is cast again where it is drawn.
 * The outline component is cast to the filled one's type so that one `map` can draw both rows; the
 * compiler therefore does not check the props against the outline component's own type.
 */
const drawingRows = [
  { testID: 'kit.filled', Drawn: StreamIcon, names: Object.keys(filledDrawings), color: 'primary' },
  {
    testID: 'kit.outline',
    Drawn: StreamIconOutline as unknown as typeof StreamIcon,
    names: Object.keys(outlineDrawings),
    color: 'black',
  },
] as const;

/**
 * Every primitive of the kit on one page, for development and test builds only: browser tests
 * draw it to look at the kit in the web build, and developers open it at "/__kit".
 */
export function KitGallery() {
  // The switch passes the new value itself, so the setter can be its handler directly.
  const [on, setOn] = useState(true);
  // Holds the label of the focused row. The labels are also the keys and must stay distinct, so
  // that one row is focused at a time: pressing "Settings" focuses it and clears "Home".
  const [drawerRow, setDrawerRow] = useState('Home');
  // Unlike the switch, the check box has its next value worked out here: the handler ignores
  // whatever `onClick` passes and flips the value of the current draw.
  const [checked, setChecked] = useState(false);
  // The floating button is a sibling of the scroll view, so it does not scroll with the content.
  // The side margins of -16 on the empty and error boxes cancel the content's padding of 16, so
  // change them together. The avatar group gets six faces with `numFaces` 4, to show a group with
  // more faces than that number. The `RangeError` is only built and passed as a prop, never
  // thrown, so no boundary is involved in showing it.
  return (
    <View flex={1} backgroundColor="bg" testID="kit.gallery">
      <ScrollView
        testID="kit.galleryScroll"
        contentContainerStyle={{ padding: 16, paddingBottom: 96 }}
      >
        <Title size="xl">Kit gallery</Title>
        <SubTitle>Titles, subtitles and body text</SubTitle>
        <Title size="s">Title s</Title>
        <SubTitle size="xs">SubTitle xs</SubTitle>
        <Body size="l">Body l in the body colour</Body>
        <Body color="primary">Body m in the primary colour</Body>
        {drawingRows.map(({ testID, Drawn, names, color }) => (
          <View key={testID} flexDirection="row" flexWrap="wrap" marginTop="m" testID={testID}>
            {names.map((name) => (
              <View key={name} padding="s">
                <Drawn
                  name={name as StreamIconName}
                  size="xl"
                  color={color}
                  accessibilityLabel={name}
                />
              </View>
            ))}
          </View>
        ))}
        <View flexDirection="row" marginTop="m" testID="kit.glyphs">
          {(['add', 'send', 'notifications', 'call', 'search'] as const).map((name) => (
            <Icon key={name} name={name} size="l" color="primary" marginRight="m" />
          ))}
        </View>
        <View flexDirection="row" alignItems="center" marginTop="m">
          <Switch
            testID="kit.switch"
            value={on}
            onValueChange={setOn}
            accessibilityLabel="Sample switch"
          />
          <ActivityIndicator size="large" marginLeft="l" />
        </View>
        <View flexDirection="row" marginTop="m">
          <Image
            testID="kit.tinted"
            source={{ uri: '/demo/tiles/T.svg' }}
            tintColor="primary"
            width={60}
            height={60}
          />
          <Image
            testID="kit.sized"
            source={{ uri: '/demo/tiles/S.svg' }}
            needsDimensions
            width={120}
            marginLeft="m"
          />
        </View>
        <View height={120} marginTop="m" testID="kit.themeImage">
          <ThemeImage>
            <View flex={1} alignItems="center" justifyContent="center">
              <Title color="white">Over the organisation picture</Title>
            </View>
          </ThemeImage>
        </View>
        {/* Drawer rows sit in the navigation container, which hands them its theme. */}
        <NavigationTheme value={DefaultTheme}>
          <View marginTop="m" testID="kit.drawer">
            {['Home', 'Settings'].map((label) => (
              <DrawerItem
                key={label}
                label={label}
                focused={drawerRow === label}
                onPress={() => setDrawerRow(label)}
              />
            ))}
          </View>
        </NavigationTheme>
        <View marginTop="m" testID="kit.small">
          <shared.ProgressBar progress={0.6} width={200} marginBottom="m" testID="kit.progress" />
          <shared.Checkbox
            isChecked={checked}
            onClick={() => setChecked(!checked)}
            rightText="Sample check box"
            marginBottom="m"
          />
          <View flexDirection="row" alignItems="center" marginBottom="m">
            <shared.SVGIcon name="heart" size={32} color="#d33" fill="#fdd" strokeWidth={2} />
            <shared.SVGIcon name="screen-rotate-icon" size={32} color="#333" strokeWidth={1.5} />
            <View marginLeft="l">
              <shared.GroupedAvatars faces={faces} numFaces={4} />
            </View>
          </View>
          <shared.TextInput
            placeholder="Sample text input"
            padding="m"
            borderWidth={1}
            borderColor="greyLight"
            borderRadius={10}
          />
        </View>
        <View testID="kit.boundary" marginTop="m">
          <Body>Above the failing part</Body>
          <shared.ErrorBoundary fallback={<PlainText>Could not be shown</PlainText>}>
            <Broken />
          </shared.ErrorBoundary>
          <Body>Below the failing part</Body>
        </View>
        <KitButtons />
        {/* The state views span the window, past the gallery's own padding. */}
        <View marginTop="m" marginHorizontal={-16} testID="kit.empty">
          <EmptyView small emptySubTitle="Posts you save show here" />
        </View>
        {/* The error state pulls itself up over what is above it; the box keeps it apart. */}
        <View marginTop="m" marginHorizontal={-16} overflow="hidden" testID="kit.error">
          <ErrorView showBackButton error={new RangeError('Page 3 is past the last page')} />
        </View>
      </ScrollView>
      <FAB testID="kit.fab" accessibilityLabel="Add" />
    </View>
  );
}
