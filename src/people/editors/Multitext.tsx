import { useRef } from 'react';

import { shared } from '@/core/shared';
import type { FileAttachment } from '@/media';
import type { EditorNavigation } from './editorChrome';

/** What `Multitext` hands back: the text, or the text with its attachments. */
export type MultitextValue = string | { text: string; files: FileAttachment[] };

export interface MultitextParams {
  update: (value: MultitextValue) => void;
  defaultValue?: string;
  doneText?: string;
  allowAttachments?: boolean;
  files?: FileAttachment[];
  /** The answer editor's name for `files`, taken when `files` is not given. */
  defaultFiles?: readonly unknown[];
  maxLength?: number;
  placeholder?: string;
}

export interface MultitextProps {
  navigation: EditorNavigation;
  route: { params?: MultitextParams };
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof (value as { text?: unknown } | null)?.text === 'string'
      ? (value as { text: string }).text
      : '';

/** The text entry's value as the owner takes it: a record only while files are attached. */
function handedBack(saved: unknown): MultitextValue {
  const record = saved as { value?: unknown; files?: unknown } | null;
  if (record && typeof record === 'object' && 'value' in record && Array.isArray(record.files)) {
    return { text: textOf(record.value), files: record.files as FileAttachment[] };
  }
  return textOf(saved);
}

/**
 * The modal multi-line editor of the longer profile texts, answers and justifications: the
 * shared text entry full screen, handing its value to `update` once and closing.
 */
export function Multitext({ navigation, route }: MultitextProps) {
  const params = route.params;
  const done = useRef(false);
  const [, content] = shared.useInput({
    defaultValue: params?.defaultValue ?? '',
    doneText: params?.doneText,
    allowAttachments: params?.allowAttachments ?? false,
    files: params?.files ?? (params?.defaultFiles as FileAttachment[] | undefined) ?? [],
    maxLength: params?.maxLength,
    placeholder: params?.placeholder,
    fullScreen: true,
    isModal: true,
    mentions: false,
    navigation,
    save: (saved) => {
      // A second press before the modal has closed hands nothing over again.
      if (done.current) return;
      done.current = true;
      params?.update?.(handedBack(saved));
      navigation.goBack();
    },
  });
  return content;
}
