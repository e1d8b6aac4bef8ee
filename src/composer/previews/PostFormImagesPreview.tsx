/*
 * Draws the post's images as a wrapping row of tiles and writes changes back through the form
 * context. The list lives in the form: removal goes through updatePost, while a newly picked file
 * is handed to uploadImage, so nothing is added to the list here. An image's status decides
 * whether its tile is veiled with a spinner. Inside the share extension the tiles use the
 * platform's Image and the add tile is left out.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme, tileLayers } from '@/ui';
import { usePostForm } from '../form/PostFormContext';
import type { PostFormMode, PostImageEntry } from '../form/postTypes';
import { PostFormFileStatus } from '../payload/fileStatus';
import { RemoveButton } from './previewParts';

/**
 * A picked file's local uri wins over the server's url. With neither, or with an empty string, the
 * result is undefined, so the tile stays in the row without a picture and can still be removed.
 */
const sourceOf = (image: PostImageEntry) => {
  const uri = image?.uri || image?.url;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
};

/** The attached images, each removable, and a tile that adds one more. */
export function PostFormImagesPreview(_props: { mode?: PostFormMode }) {
  const { post, updatePost, uploadImage } = usePostForm();
  // The extension's own process has no themed image cache: the platform's view draws there.
  const [inExtension] = useState(() => shared.AppContext.shareExtension === true);
  // A post without an images array draws as an empty row, with the add tile still offered outside
  // the extension.
  const images = Array.isArray(post.images) ? post.images : [];

  // By position: two new images of one file share their address, and only the tapped one goes.
  const remove = (index: number) =>
    updatePost((current) => ({
      ...current,
      images: current.images.filter((_, at) => at !== index),
    }));

  const add = async () => {
    let picked: Awaited<ReturnType<typeof shared.pickImage>>;
    try {
      picked = await shared.pickImage();
    } catch {
      // A rejected pick, such as a cancelled one, ends here in silence: the post is untouched and
      // no message is shown.
      return;
    }
    // A pick that resolves without data is dropped too, so uploadImage runs only when there is a
    // file to hand over.
    if (picked?.data) uploadImage(picked.data as { uri?: string });
  };

  return (
    <View testID="post-form.images-preview" style={styles.row}>
      {images.map((image, index) => (
        <View
          key={`${index}-${image?.uri ?? image?.url ?? ''}`}
          testID="post-form.images-preview.image"
          style={styles.tile}
        >
          {inExtension ? (
            <Image source={sourceOf(image)} style={styles.picture} resizeMode="cover" />
          ) : (
            <shared.Image source={sourceOf(image)} style={styles.picture} contentFit="cover" />
          )}
          {image?.status === PostFormFileStatus.Uploading ? (
            <View style={[tileLayers.over, tileLayers.shadeVeil]}>
              <ActivityIndicator testID="post-form.images-preview.busy" color="white" />
            </View>
          ) : null}
          <RemoveButton
            testID="post-form.images-preview.remove"
            onPress={() => remove(index)}
            small
            style={styles.cross}
          />
        </View>
      ))}
      {inExtension ? null : (
        <Pressable
          testID="post-form.images-preview.add"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Add')}
          onPress={() => void add()}
          style={[styles.tile, styles.add]}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingVertical: 5 },
  tile: { width: 100, height: 100, margin: 5 },
  picture: { width: 100, height: 100 },
  cross: { position: 'absolute', top: 4, right: 4 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LegacyTheme.colors.grayMedium,
  },
  plus: { fontSize: 36, color: LegacyTheme.colors.grayDark },
});
