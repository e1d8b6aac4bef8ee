/*
 * Lays out a page under a picture header that shrinks and fades as its content scrolls.
 * detailHeaderLayout supplies the two heights and the two scroll distances; the attached child
 * reports its offset through an injected onScroll, and two animated styles turn that offset into
 * the header's height and the opacity of the counts and avatar. Without an attached child the page
 * scrolls in a ScrollView of its own, which reports no offset, so the header stays expanded.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  Children,
  cloneElement,
  isValidElement,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';
import { readCount } from '../personFields';
import { detailHeaderLayout } from './detailHeaderLayout';

/** One count of the header's row: a number over its label, opening a route when it has one. */
export interface HeaderCount {
  /**
   * Passed through readCount before it is drawn, so numeric text is accepted too.
   */
  count?: number | string | null;
  /**
   * Needed for the cell to show: without a text it stays blank, even when there is a count.
   */
  text?: string;
  /**
   * Without a route the cell is still drawn, but a tap does nothing.
   */
  route?: RouteName;
  routeParams?: Record<string, unknown>;
  /**
   * Names the cell for React and in its test id; without it the position and the text are used
   * instead.
   */
  key?: string;
}

export interface DetailHeaderPageProps {
  avatarUri?: string | null;
  /**
   * Without a usable uri the theme's image is drawn; the whole object also goes into the layout
   * calculation.
   */
  headerImage?: { uri?: string | null; width?: number | null; height?: number | null } | null;
  headerData?: readonly (HeaderCount | null | undefined)[];
  /** The child (normally a list) whose scrolling collapses the header. */
  attachScrollIndex?: number;
  /**
   * Pads the content's container by the expanded header height, so it starts below the header.
   */
  padHeader?: boolean;
  onAvatarPress?: () => void;
  /**
   * Drawn over the picture only when onAvatarPress is given, and the same holds for AvatarIcon.
   */
  avatarFrame?: string | null;
  AvatarIcon?: ComponentType | null;
  /** A ring round the avatar: its fill behind a transparent picture and its 1-point border. */
  avatarRing?: { fill: string; border: string };
  /**
   * Spread last on the avatar image, so a style given here replaces the round shape and the ring
   * instead of adding to them.
   */
  avatarProps?: Record<string, unknown>;
  children?: ReactNode;
}

const avatarSide = 80;
const veil = '#00000033';
/**
 * Added to the avatar's side of 80, these ask for a touch area of 120 by 150 points, reaching
 * furthest below the picture.
 */
const avatarReach = { left: 20, right: 20, top: 20, bottom: 50 };

/**
 * An entry without text still returns a flexible blank, so the other cells keep their width and
 * place.
 */
function CountCell({ entry }: { entry?: HeaderCount | null }) {
  const { View, Title, Body } = shared;
  if (!entry?.text) return <View flex={1} />;
  const { route, routeParams } = entry;
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      testID={`detailHeader.count.${entry.key ?? entry.text}`}
      onPress={
        route
          ? () => (shared.navigate as (...args: unknown[]) => void)(route, routeParams)
          : undefined
      }
    >
      <Title size="s" color="white">
        {String(readCount(entry.count))}
      </Title>
      <Body size="s" color="whiteContrast" numberOfLines={1}>
        {entry.text}
      </Body>
    </Pressable>
  );
}

/**
 * A profile-like page: a picture header that shrinks to the navigation bar as the attached list
 * scrolls, with a row of counts and the avatar that fade out on the way. The offset lives in a
 * shared value, so the header follows the scroll without redrawing the page.
 */
export const DetailHeaderPage = shared.observer(function DetailHeaderPage({
  avatarUri,
  headerImage,
  headerData = [],
  attachScrollIndex,
  padHeader = false,
  onAvatarPress,
  avatarFrame,
  AvatarIcon = null,
  avatarRing,
  avatarProps = {},
  children,
}: DetailHeaderPageProps) {
  const { View, ScrollView, Image, ThemeImage } = shared;
  // The context is undefined outside a navigator's header, and the layout then counts with a
  // height of 0.
  const navHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  const layout = detailHeaderLayout({
    image: headerImage,
    deviceWidth: shared.deviceWidth,
    windowHeight,
    navHeaderHeight,
    tablet: shared.isTablet,
  });
  const { expanded, collapsed, collapseEnd, fadeEnd } = layout;
  const offset = useSharedValue(0);

  // Runs from expanded at offset 0 to collapsed at collapseEnd; halfway there the height is midway
  // between the two. Clamping holds the end values, so a pull past the top, which gives a negative
  // offset, does not stretch the header.
  const headerStyle = useAnimatedStyle(() => ({
    height: interpolate(offset.value, [0, collapseEnd], [expanded, collapsed], Extrapolation.CLAMP),
  }));
  // Uses its own distance, fadeEnd, so the fade need not end where the shrinking does.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, fadeEnd], [1, 0], Extrapolation.CLAMP),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.value = event.nativeEvent.contentOffset.y;
  };

  const attached = attachScrollIndex !== undefined;
  // The index counts empty children as well: a null or false before the list still takes a place,
  // so attachScrollIndex holds when an optional sibling is absent.
  const laidOut = Children.map(children, (child, index) => {
    if (!attached || index !== attachScrollIndex || !isValidElement(child)) return child;
    const props = (child as ReactElement<Record<string, unknown>>).props;
    // The clone overrides the child's own onScroll. Its container style is kept except for
    // paddingTop, which must equal the expanded height or the first rows would start under the
    // header. For emptyProps the order is reversed: the child's values win over these defaults.
    return cloneElement(child as ReactElement<Record<string, unknown>>, {
      onScroll,
      scrollEventThrottle: 16,
      contentContainerStyle: [props.contentContainerStyle, { paddingTop: expanded }],
      progressViewOffset: expanded,
      emptyProps: {
        small: true,
        marginTop: Platform.OS === 'ios' ? 0 : 20,
        ...(props.emptyProps as object | undefined),
      },
    });
  });

  const uri = typeof headerImage?.uri === 'string' && headerImage.uri !== '' ? headerImage.uri : '';
  // Always three cells: missing entries become blanks and a fourth is ignored. With the blank view
  // drawn before them, they share the row as four equal columns.
  const cells = [0, 1, 2].map((i) => headerData[i]);
  // Null without a usable address, which also leaves out the button, frame and icon below.
  const avatar =
    typeof avatarUri === 'string' && avatarUri !== '' ? (
      <Image
        source={{ uri: avatarUri }}
        testID="detailHeader.avatar"
        style={
          avatarRing
            ? [
                styles.avatar,
                {
                  backgroundColor: avatarRing.fill,
                  borderWidth: 1,
                  borderColor: avatarRing.border,
                },
              ]
            : styles.avatar
        }
        {...avatarProps}
      />
    ) : null;

  // The header follows the content and is positioned absolutely, so it lies over it and its
  // changing height does not move the content.
  return (
    <View flex={1} testID="detailHeaderPage">
      {attached ? (
        <View flex={1} paddingTop={padHeader ? expanded : undefined}>
          {laidOut}
        </View>
      ) : (
        <ScrollView
          flex={1}
          contentContainerStyle={padHeader ? { paddingTop: expanded } : undefined}
        >
          {laidOut}
        </ScrollView>
      )}
      <Animated.View style={[styles.header, headerStyle]} testID="detailHeader">
        {uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} testID="detailHeader.image" />
        ) : (
          <ThemeImage style={StyleSheet.absoluteFill} testID="detailHeader.themeImage" />
        )}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
        <Animated.View style={[styles.counts, fadeStyle]} testID="detailHeader.counts">
          <View flex={1} />
          {cells.map((entry, i) => (
            <CountCell key={entry?.key ?? i} entry={entry} />
          ))}
        </Animated.View>
        {avatar ? (
          <Animated.View style={[styles.avatarPlace, { top: navHeaderHeight }, fadeStyle]}>
            {onAvatarPress ? (
              <Pressable
                testID="detailHeader.avatarButton"
                accessibilityRole="button"
                hitSlop={avatarReach}
                onPress={onAvatarPress}
              >
                {avatar}
                {avatarFrame ? (
                  <Image
                    source={{ uri: avatarFrame }}
                    testID="detailHeader.frame"
                    style={[StyleSheet.absoluteFill, styles.avatar]}
                  />
                ) : null}
                {AvatarIcon ? <AvatarIcon /> : null}
              </Pressable>
            ) : (
              avatar
            )}
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
});

/**
 * Clipping on the header hides what no longer fits while its height shrinks.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 10 },
  counts: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  // The avatar sits at the reading start, so it mirrors with the text under it.
  avatarPlace: { position: 'absolute', start: 15 },
  avatar: { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 },
});
