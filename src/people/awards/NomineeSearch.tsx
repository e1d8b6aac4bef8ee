import { useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { shared } from '@/core/shared';
import type { Nominee } from './AwardRecord';
import { NomineeResults } from './NomineeResults';
import { isSameNominee, nominatablesOf } from './nominees';

export interface NomineeSearchParams {
  /** The nominatables path searched, with the text as its `query`. */
  searchEndpoint: string;
  /** Left out of the results. */
  selectedNominees?: readonly Nominee[];
  onNomineePress?: (nominee: Nominee) => void;
}

const pauseMs = 200;

/**
 * The sheet that adds a nominee to a nomination: a search 200 ms after the last keystroke, its
 * people then its teams, less those already selected when the sheet opened. Failed searches
 * change nothing; only the latest text's answer is shown.
 */
export function NomineeSearch({ route }: { route: { params: unknown } }) {
  const params = (route.params ?? {}) as Partial<NomineeSearchParams>;
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Nominee[]>([]);
  // The selection as it was when the sheet opened.
  const [selected] = useState(() =>
    Array.isArray(params.selectedNominees) ? params.selectedNominees : [],
  );
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const search = (typed: string) => {
    const ticket = ++latest.current;
    const endpoint = params.searchEndpoint;
    if (typeof endpoint !== 'string' || endpoint === '') return;
    shared
      .get({ api: endpoint, query: typed })
      .then((answer) => {
        if (!live.current || ticket !== latest.current) return;
        setResults(
          nominatablesOf(answer).filter(
            (found) => !selected.some((chosen) => isSameNominee(found, chosen)),
          ),
        );
      })
      .catch(() => {});
  };

  const changed = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    if (typed === '') {
      // An answer still on its way for an earlier text is dropped.
      latest.current += 1;
      setResults([]);
      return;
    }
    timer.current = setTimeout(() => search(typed), pauseMs);
  };

  const pick = (nominee: Nominee) => {
    params.onNomineePress?.(nominee);
    Keyboard.dismiss();
    shared.RootModalize.current?.close();
  };

  const { View, TextInput, Icon } = shared;
  return (
    <View testID="nomineeSearch" height={Math.round(height / 2)}>
      <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="s">
        <Icon name="search" size="s" color="grey" />
        <View flex={1} marginLeft="s">
          <TextInput
            testID="nomineeSearch.input"
            value={text}
            placeholder={shared.__('Search to nominate...')}
            accessibilityLabel={shared.__('Search to nominate...')}
            autoCorrect={false}
            clearButtonMode="always"
            onChangeText={changed}
          />
        </View>
      </View>
      <shared.ScrollView keyboardShouldPersistTaps="handled">
        {results.length > 0 ? <NomineeResults nominees={results} onPress={pick} /> : null}
      </shared.ScrollView>
    </View>
  );
}
