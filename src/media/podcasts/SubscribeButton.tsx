import { useState } from 'react';

import type { PodcastRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { toggleSubscription } from './subscribe';

/**
 * The podcast's subscription button. It starts from the record and then follows the presses:
 * a press flips it at once, and a request that fails leaves it flipped.
 */
export function SubscribeButton({ podcast }: { podcast: PodcastRecord }) {
  const [subscribed, setSubscribed] = useState(!!podcast.subscribed);
  const __ = shared.__;
  const press = () => {
    const next = !subscribed;
    setSubscribed(next);
    void toggleSubscription(podcast, next);
  };
  return (
    <shared.Button
      testID="podcastSubscribe"
      text={subscribed ? __('Unsubscribe') : __('Subscribe')}
      color={subscribed ? 'primary' : 'white'}
      backgroundColor={subscribed ? 'white' : 'primary'}
      borderColor="primary"
      borderWidth={1}
      borderRadius={6}
      paddingHorizontal="l"
      paddingVertical="s"
      alignSelf="flex-start"
      marginTop="s"
      size="s"
      onPress={press}
    />
  );
}
