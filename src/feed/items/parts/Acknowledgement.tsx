import { useState } from 'react';

import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { acknowledged } from '../../itemState/itemUpdates';
import type { Activity, PostAcknowledgement } from '../Activity';
import { cardPart } from '../cardPart';
import { acknowledgementLabels } from './acknowledgementLabels';

export interface AcknowledgementProps {
  acknowledgementEnabled?: boolean;
  acknowledgement?: PostAcknowledgement;
  spaces: Activity['spaces'];
  pinned?: Activity['pinned'];
  preview?: boolean;
  activityId: number;
}

/** The reader may acknowledge a post without spaces, or one in a space they belong to. */
export function mayAcknowledge(spaces: unknown): boolean {
  if (!Array.isArray(spaces) || spaces.length === 0) return true;
  return spaces.some((space) => !!(space as { is_member?: unknown } | null)?.is_member);
}

/**
 * Asks the reader to confirm, then sends the acknowledgement; `done` runs once the server has
 * taken it. A failure tells the reader and changes nothing, so it is never taken as accepted.
 */
export function acknowledge(
  { activityId, acknowledgement, spaces }: AcknowledgementProps,
  done: () => void,
): void {
  const __ = shared.__;
  if (!mayAcknowledge(spaces)) {
    shared.Alert.alert(
      __('You must be a member'),
      __(
        'You must be a member of this space to acknowledge this post. Please join this space to proceed.',
      ),
      [{ text: __('OK') }],
    );
    return;
  }
  shared.amplitude.logEvent('click acknowledgement button');
  shared.Alert.alert(
    __('Have you read this?'),
    __(
      'Please make sure you have read this before accepting. If you have read this, please click "OK"',
    ),
    [
      { text: __('Cancel'), style: 'cancel' },
      {
        text: __('OK'),
        onPress: () => {
          shared.amplitude.logEvent('confirm from dialog');
          const api = `${joinPath('postacknowledgement', String(acknowledgement?.id ?? ''))}/acknowledge`;
          shared.post({ api }).then(
            () => {
              done();
              acknowledged(activityId);
            },
            () => shared.showToast({ title: __('An error occurred'), error: true }),
          );
        },
      },
    ],
  );
}

/**
 * Under a post that asks its readers to acknowledge it: whether the reader still has to, and
 * the button, in the author's chosen wording, that does it.
 */
function AcknowledgementBar(props: AcknowledgementProps) {
  const { acknowledgementEnabled, acknowledgement, preview } = props;
  // Done follows the record: a new one from the server (another copy acknowledged, a refresh)
  // decides again; until then a success here shows at once.
  const [doneFor, setDoneFor] = useState<PostAcknowledgement | undefined>(undefined);
  const done =
    !!acknowledgement?.acknowledged || (doneFor !== undefined && doneFor === acknowledgement);
  const setDone = () => setDoneFor(acknowledgement);
  if (!acknowledgementEnabled || !acknowledgement || typeof acknowledgement !== 'object') {
    return null;
  }
  if (preview) return null;
  const __ = shared.__;
  const label = __(acknowledgementLabels(acknowledgement.button_labels_key).callToAction);
  return (
    <shared.View
      testID={`acknowledgement.${props.activityId}`}
      flexDirection="row"
      alignItems="center"
      backgroundColor="contrast"
      variant="border"
      marginTop="m"
      paddingHorizontal="m"
      style={{ height: 54 }}
    >
      <shared.StreamIcon name={done ? 'tick' : 'flag'} size="s" />
      <shared.Text
        flex={1}
        marginHorizontal="s"
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="acknowledgementState"
      >
        {done ? __('Acknowledgement Accepted') : __('Acknowledgement Required')}
      </shared.Text>
      {done ? null : (
        <shared.Button
          toggle
          size="s"
          text={label}
          accessibilityLabel={label}
          testID="acknowledgementCallToAction"
          onPress={() => acknowledge(props, setDone)}
        />
      )}
    </shared.View>
  );
}

/**
 * Redrawn when the record, its spaces or its pins change: a drawing of the card for another
 * reason (a like) leaves it as drawn.
 */
export const Acknowledgement = cardPart('Acknowledgement', AcknowledgementBar, [
  'activityId',
  'acknowledgementEnabled',
  'acknowledgement',
  { key: 'spaces', array: true },
  { key: 'pinned', array: true },
  'preview',
]);
