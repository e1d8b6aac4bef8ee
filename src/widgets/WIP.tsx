import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { images } from '@/img';

// One text for every language: the placeholder is a builder's sign, not part of the product.
const sign = "Hang tight, something awesome's coming.";

/** A placeholder screen for a feature still to come. */
export function WIP() {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Image
        source={images.construction}
        style={{ maxWidth: width / 2, maxHeight: height / 2, width: width / 2, height: height / 2 }}
        resizeMode="contain"
      />
      <Text style={styles.text}>{sign}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fecb2f' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 28, textAlign: 'center', paddingHorizontal: 15 },
});
