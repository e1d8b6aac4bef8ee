import { shared } from '@/core/shared';

/** The avatar sizes of the theme's image variants. */
export type AvatarSize = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl' | 'feed' | 'kudos';

export interface UserAvatarProps {
  sourceURI?: string | null;
  isExternal?: boolean | number | null;
  /** The doubled border without the external colour; wins over `isExternal`. */
  isZoom?: boolean;
  size?: AvatarSize | string;
  width?: number;
  height?: number;
  borderWidth?: number;
  testID?: string;
  [imageProp: string]: unknown;
}

/** The variant of an avatar: its size, with the external or zoom border. */
export function avatarVariant(size: string, isExternal?: unknown, isZoom?: boolean): string {
  if (isZoom) return `avatar-${size}-zoom`;
  return `avatar-${size}${isExternal ? '-external' : ''}`;
}

/**
 * A person's avatar in the theme's avatar variant. Without an address it draws nothing at all:
 * a grey placeholder circle would read as a broken picture beside the name.
 */
export function UserAvatar({
  sourceURI,
  isExternal,
  isZoom,
  size = 'm',
  ...rest
}: UserAvatarProps) {
  if (!sourceURI) return null;
  const { Image } = shared;
  return (
    <Image
      variant={avatarVariant(size, isExternal, isZoom) as never}
      source={{ uri: sourceURI }}
      accessibilityIgnoresInvertColors
      {...rest}
    />
  );
}

/** The signed-in user's avatar, redrawn when the cached user's picture or external flag changes. */
export const LoggedInUserAvatar = shared.observer(function LoggedInUserAvatar(
  props: Omit<UserAvatarProps, 'sourceURI' | 'isExternal'>,
) {
  const user = shared.AppContext.data.user;
  return <UserAvatar sourceURI={user?.avatar_url} isExternal={user?.is_external} {...props} />;
});
