import { shared } from '@/core/shared';
import { openAdvocacyShare } from '../../sharing/shareActions';
import { advocacyContentId, advocacyTenant } from '../../sharing/shareGates';
import type { Activity } from '../Activity';
import { cardPart } from '../cardPart';

export interface SocialAdvocacyBannerProps {
  activityId: number;
  spaces: Activity['spaces'];
  esContentId?: string;
  allowSocialSharing?: boolean | number;
}

/**
 * Whether the card offers the post to the advocacy service: the organisation uses it and has a
 * usable tenant there, the post is known to it and allowed out, one of its spaces that takes
 * part is the user's, and the user is internal.
 */
export function showsAdvocacyBanner({
  spaces,
  esContentId,
  allowSocialSharing,
}: Omit<SocialAdvocacyBannerProps, 'activityId'>): boolean {
  if (!shared.isEnabled({ opt: 'enable_everyonesocial' })) return false;
  if (advocacyContentId(esContentId) === undefined || !allowSocialSharing) return false;
  const list = Array.isArray(spaces) ? spaces : [];
  if (!list.some((space) => !!space?.enable_everyonesocial && !!space?.is_member)) return false;
  if (!shared.isEnabled({ internalOnly: true })) return false;
  // A tenant that cannot be the service's sub-domain gives the press nowhere to go.
  return advocacyTenant() !== undefined;
}

/** A band that opens the advocacy service's page for sharing the post on the user's accounts. */
function Banner(props: SocialAdvocacyBannerProps) {
  if (!showsAdvocacyBanner(props)) return null;
  const __ = shared.__;
  const { View, Text, StreamIcon } = shared;
  const label = __('Social Advocacy');
  return (
    <View
      testID={`socialAdvocacy.${props.activityId}`}
      backgroundColor="contrast"
      flexDirection="row"
      alignItems="center"
      marginTop="m"
      paddingHorizontal="m"
      style={{ height: 54, borderRadius: 12 }}
    >
      <StreamIcon name="share" size="xl" color="button" />
      <Text variant="body-s" marginLeft="s" flex={1} numberOfLines={1}>
        {__('Share on Social Media')}
      </Text>
      <shared.TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`socialAdvocacy.${props.activityId}.open`}
        onPress={() => void openAdvocacyShare(props.activityId)}
      >
        <View
          borderColor="button"
          borderWidth={1}
          paddingHorizontal="m"
          paddingVertical="xs"
          style={{ borderRadius: 14 }}
        >
          <Text variant="button-s" color="button">
            {label}
          </Text>
        </View>
      </shared.TouchableOpacity>
    </View>
  );
}

export const SocialAdvocacyBanner = cardPart('SocialAdvocacyBanner', Banner, [
  'activityId',
  { key: 'spaces', array: true },
  'esContentId',
  'allowSocialSharing',
]);
