import { useRef } from 'react';

import { shared } from '@/core/shared';
import type { EntryNavigation } from '@/composer';
import { entryText } from '../comments/entryText';

export interface ReportScreenProps<Params> {
  navigation: EntryNavigation;
  route: { params?: Params };
}

/**
 * A reason field whose "Done" sends the report and waits for the answer: success closes the
 * screen and says so; a failure says so and keeps the reason for another try. An empty reason
 * is sent as "".
 */
export function useReportForm({
  navigation,
  placeholder,
  send,
  sentMessage,
}: {
  navigation: EntryNavigation;
  placeholder?: string;
  send: (text: string) => Promise<unknown>;
  sentMessage: string;
}) {
  const sendingRef = useRef(false);
  const [, content] = shared.useInput({
    fullScreen: true,
    mentions: false,
    uploadImages: false,
    doneText: shared.__('Done'),
    placeholder,
    navigation,
    save: async (saved) => {
      if (sendingRef.current) throw new Error('A report is on its way');
      sendingRef.current = true;
      try {
        await send(entryText(saved));
      } catch (error) {
        shared.showToast({ title: shared.__('An error occurred'), error: true });
        // Thrown on, so the field keeps the reason and the leave question stays armed.
        throw error;
      } finally {
        sendingRef.current = false;
      }
      navigation.goBack();
      shared.showToast({ title: sentMessage });
    },
  });
  return content;
}
