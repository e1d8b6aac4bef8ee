import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { shared } from '@/core/shared';

/** Over a picture that is still loading: a small white spinner in the middle of the window. */
export function ImageLoading() {
  const { width, height } = useWindowDimensions();
  const { ActivityIndicator } = shared;
  return (
    <View style={[styles.box, { width, height }]} testID="imageCarousel.loading">
      <ActivityIndicator color="white" size="small" />
    </View>
  );
}

/** The viewer's own header: none, as the screen's close button serves. */
export function ImageDefaultHeader() {
  return null;
}

/** A page whose entry has nothing to show keeps its place with a tile that says so. */
export function BrokenItem({ index }: { index: number }) {
  const { StreamIcon, Text } = shared;
  return (
    <View style={styles.broken} testID={`imageCarousel.broken.${index}`}>
      <StreamIcon name="pictureGallery" color="white" size="xl" />
      <Text color="white" marginTop="m">
        {shared.__('An error occurred')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  broken: { alignItems: 'center', justifyContent: 'center', opacity: 0.8 },
});
