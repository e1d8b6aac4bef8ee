import type { PhraseKey } from '@/core/phrases/types';

/** The wordings an author may choose for the acknowledgement button, by their key. */
export enum PostAcknowledgementButtonLabel {
  MarkAsRead = 'mark-as-read',
  Acknowledge = 'acknowledge',
  ReadAndAccept = 'read-and-accept',
  ImSafe = 'im-safe',
  Accept = 'accept',
}

/** Each key's call to action and the label of the done state. */
export const postAcknowledgementButtonLabels: Readonly<
  Record<PostAcknowledgementButtonLabel, { callToAction: PhraseKey; done: PhraseKey }>
> = {
  [PostAcknowledgementButtonLabel.MarkAsRead]: {
    callToAction: 'Mark as Read',
    done: 'Marked as Read',
  },
  [PostAcknowledgementButtonLabel.Acknowledge]: {
    callToAction: 'Acknowledge',
    done: 'Acknowledged',
  },
  [PostAcknowledgementButtonLabel.ReadAndAccept]: {
    callToAction: 'Read and Accept',
    done: 'Read and Accepted',
  },
  [PostAcknowledgementButtonLabel.ImSafe]: { callToAction: "I'm Safe", done: "I'm Safe" },
  [PostAcknowledgementButtonLabel.Accept]: { callToAction: 'I Accept', done: 'Accepted' },
};

/** The wording of a key; one that is absent or unknown reads as "mark-as-read". */
export function acknowledgementLabels(key: unknown) {
  return Object.prototype.hasOwnProperty.call(postAcknowledgementButtonLabels, String(key))
    ? postAcknowledgementButtonLabels[key as PostAcknowledgementButtonLabel]
    : postAcknowledgementButtonLabels[PostAcknowledgementButtonLabel.MarkAsRead];
}
