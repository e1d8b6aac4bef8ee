import { useEffect } from 'react';

import { shared } from '@/core/shared';
import { campaignRecordPath } from './feedPaths';
import { homeFeedKey } from './getFeedApi';

/** The campaign record a campaign band names. */
export interface CampaignRecord {
  title?: string;
  colour?: string;
}

/** Colour names of the band for a campaign colour, from the theme's hue scales. */
export function campaignColours(colour: unknown): { band: string; iconBox: string; title: string } {
  if (colour === 'black' || typeof colour !== 'string' || colour === '') {
    return { band: 'grey200', iconBox: 'grey700', title: 'grey800' };
  }
  return { band: `${colour}100`, iconBox: `${colour}500`, title: `${colour}800` };
}

/** Back to the whole activity feed. */
export function closeCampaignFeed(): void {
  shared.AppContext.feed.mode = homeFeedKey;
  shared.AppContext.feed.campaign = '';
}

/**
 * What a failed campaign request leaves: users who manage campaigns are told why (not
 * shareable, or not found); everyone goes back to the activity feed.
 */
export function CampaignFeedError({ errorCode }: { errorCode?: number }) {
  useEffect(() => {
    if (shared.isEnabled({ perm: 'manage campaigns' })) {
      if (errorCode === 403)
        shared.showToast({ title: shared.__("Campaign isn't shareable"), error: true });
      if (errorCode === 404)
        shared.showToast({ title: shared.__('Campaign not found'), error: true });
    }
    closeCampaignFeed();
  }, [errorCode]);
  return null;
}

function Band({ data }: { data?: CampaignRecord }) {
  const __ = shared.__;
  const colours = campaignColours(data?.colour);
  return (
    <shared.View
      testID="feedCampaignBanner"
      backgroundColor={colours.band as never}
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <shared.View flexDirection="row" alignItems="center">
        <shared.View
          testID="feedCampaignBanner.icon"
          backgroundColor={colours.iconBox as never}
          padding="s"
          style={{ borderRadius: 6 }}
        >
          <shared.Icon name="megaphone" size="xl" color="white" />
        </shared.View>
        <shared.Title
          testID="feedCampaignBanner.title"
          size="m"
          numberOfLines={1}
          color={colours.title as never}
          flex={1}
          marginHorizontal="m"
        >
          {data?.title ?? ''}
        </shared.Title>
        <shared.Button
          testID="feedCampaignBanner.close"
          accessibilityLabel={__('Close Campaign Feed')}
          icon="close"
          iconColor={colours.title as never}
          onPress={closeCampaignFeed}
        />
      </shared.View>
    </shared.View>
  );
}

/** The band over the home feed while it lists one campaign, with a close that returns to it all. */
export function FeedCampaignBanner({ campaignId }: { campaignId: string }) {
  return (
    <shared.DataWaitView
      api={campaignRecordPath(campaignId)}
      dataProp="data"
      ErrorComponent={CampaignFeedError}
    >
      <Band />
    </shared.DataWaitView>
  );
}
