import { useRef } from 'react';

import { shared } from '@/core/shared';
import type { EditorNavigation } from '../editors/editorChrome';

export interface EmployeeSpotlightTextParams {
  /** The current text. */
  description?: string;
  /** Takes the entered text when "Done" is pressed. */
  update?: (text: string) => void;
  /** Further options of the text entry, passed on. */
  [option: string]: unknown;
}

export interface EmployeeSpotlightTextProps {
  navigation: EditorNavigation;
  route: { params?: EmployeeSpotlightTextParams };
}

/** The entered text, whether the entry hands it over bare or with its attachments. */
function textOf(saved: unknown): string {
  if (typeof saved === 'string') return saved;
  const record = saved as { value?: unknown; text?: unknown } | null;
  if (record && typeof record === 'object') {
    if ('value' in record) return textOf(record.value);
    if (typeof record.text === 'string') return record.text;
  }
  return '';
}

/** The "About you" text of a "Say Hi": the shared text entry full screen, in a modal. */
export function EmployeeSpotlightText({ navigation, route }: EmployeeSpotlightTextProps) {
  const { description, update, ...rest } = route.params ?? {};
  const done = useRef(false);
  const [, content] = shared.useInput({
    doneText: shared.__('Done'),
    isModal: true,
    mentions: false,
    placeholder: shared.__('Tell us about yourself.'),
    ...rest,
    defaultValue: typeof description === 'string' ? description : '',
    fullScreen: true,
    navigation,
    save: (saved) => {
      // A second press before the modal has closed hands nothing over again.
      if (done.current) return;
      done.current = true;
      update?.(textOf(saved));
      navigation.goBack();
    },
  });
  return content;
}
