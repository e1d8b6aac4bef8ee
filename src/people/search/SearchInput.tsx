import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { TextInputProps } from '@/core/components/TextInput';
import { shared } from '@/core/shared';

export type SearchInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** The path searched with "query=" and the text; without it the text itself is handed on. */
  api?: string;
  /** Given the answer (or the text), or null once the field is empty. */
  onSearchResult?: (result: unknown) => unknown;
  /** The pause after the last change before the hand-over's own wait starts, in ms. */
  searchResultTimeout?: number;
  onChangeText?: (text: string) => unknown;
};

/** The path of one search: `api` with the text as an encoded query value. */
export const searchPathFor = (api: string, text: string) =>
  `${api}${api.includes('?') ? '&' : '?'}query=${encodeURIComponent(text)}`;

/**
 * A search field that hands its owner the text, or the server's answer for it, after a pause in
 * typing: once the text has stayed unchanged `searchResultTimeout` ms, a second wait of the same
 * length starts (replacing one still pending), and the text as it was then is handed on when it
 * ends. A keystroke during that second wait does not stop it. Only the answer to the latest
 * search is handed on: a slower answer to an earlier text is dropped, as are answers arriving
 * after the field has gone. Failed searches hand on nothing.
 */
export function SearchInput({
  api,
  onSearchResult,
  placeholder,
  searchResultTimeout = 200,
  onChangeText,
  ...rest
}: SearchInputProps) {
  const { TextInput } = shared;
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the hand-overs; an answer counts only while its own is still the latest.
  const latest = useRef(0);
  const live = useRef(true);
  const owner = useRef({ api, onSearchResult });
  // The owner's latest props, for a hand-over that was scheduled before they changed.
  useEffect(() => {
    owner.current = { api, onSearchResult };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(debounce.current);
      clearTimeout(handOver.current);
    };
  }, []);

  const deliver = (text: string) => {
    const { api: path, onSearchResult: hand } = owner.current;
    const ticket = ++latest.current;
    if (text === '') return void hand?.(null);
    if (!path) return void hand?.(text);
    shared
      .get({ api: searchPathFor(path, text) })
      .then((answer) => {
        if (!live.current || ticket !== latest.current) return;
        Keyboard.dismiss();
        hand?.(answer);
      })
      .catch(() => {});
  };

  const changed = (text: string) => {
    onChangeText?.(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      clearTimeout(handOver.current);
      handOver.current = setTimeout(() => deliver(text), searchResultTimeout);
    }, searchResultTimeout);
  };

  return (
    <TextInput
      placeholder={placeholder ?? shared.__('Search')}
      accessibilityLabel={placeholder ?? shared.__('Search')}
      autoCorrect={false}
      returnKeyType="search"
      {...rest}
      onChangeText={changed}
    />
  );
}
