import { shared } from '@/core/shared';

export interface UserAvatarProps {
  sourceURI?: string | null;
  isExternal?: boolean | number | null;
  /** The avatar size of the theme's image variants ("s", "m", ...). */
  size?: string;
  /** Display options passed on to the image (width, height, border). */
  width?: number;
  height?: number;
  borderWidth?: number;
  testID?: string;
}

/*
 * The person's avatar in its simplest form, until people and recognition brings its own
 * (avatar frames and the rest): the picture in the theme's avatar variant, and nothing at all
 * without an address.
 */
export function UserAvatar({ sourceURI, isExternal, size = 'm', ...display }: UserAvatarProps) {
  if (!sourceURI) return null;
  const { Image } = shared;
  return (
    <Image
      variant={`avatar-${size}${isExternal ? '-external' : ''}`}
      source={{ uri: sourceURI }}
      accessibilityIgnoresInvertColors
      {...display}
    />
  );
}

/** The signed-in user's avatar, redrawn when the cached user's picture changes. */
export const LoggedInUserAvatar = shared.observer(function LoggedInUserAvatar(
  props: Omit<UserAvatarProps, 'sourceURI' | 'isExternal'>,
) {
  const user = shared.AppContext.data.user;
  return <UserAvatar sourceURI={user?.avatar_url} isExternal={user?.is_external} {...props} />;
});
