import type { ImageSourcePropType } from 'react-native';

/** The launcher icons built into the app, by the name the launcher knows each by. */
export const iconPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  halvora: require('../../../assets/icon.png') as ImageSourcePropType,
});

/** An icon's picture, or nothing when this build holds no picture of that name. */
export const iconPicture = (name: string): ImageSourcePropType | undefined =>
  Object.hasOwn(iconPictures, name) ? iconPictures[name] : undefined;
