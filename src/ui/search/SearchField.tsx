import { useEffect, useState } from 'react';

import { shared } from '@/core/shared';
import { useDimensions } from '../hooks/useDimensions';
import { hlIcon as Icon } from '../icons/Icon';
import { Row } from '../views/Row';
import { createFieldSearch, type FieldSearchTarget } from './fieldSearch';
import { useFocusUnderline } from './focusUnderline';

export interface SearchFieldProps extends Partial<FieldSearchTarget> {
  /** The API paths searched, in order. */
  apis: readonly string[];
  /** The shortest text that starts a search. */
  minChar?: number;
}

/**
 * A search field that sends one text to several API paths at once, after a pause in typing, and
 * hands the answers (in the order of `apis`) to the screen's latest `callbackFn`. Once the field
 * is gone nothing is sent or handed back.
 */
export function SearchField({
  apis,
  minChar = 0,
  queryParam = 'query',
  callbackFn,
}: SearchFieldProps) {
  const { width } = useDimensions();
  const focusMark = useFocusUnderline();
  const [search] = useState(() => createFieldSearch({ apis, queryParam, callbackFn }));
  useEffect(() => search.retarget({ apis, queryParam, callbackFn }));
  useEffect(() => {
    search.resume();
    return () => search.dispose();
  }, [search]);
  return (
    <Row width={width} height={50} backgroundColor="contrast" alignItems="center">
      <Icon name="search" size="s" paddingLeft="xl" />
      <shared.TextInput
        {...focusMark}
        paddingLeft="m"
        placeholder={shared.__('Search')}
        accessibilityLabel={shared.__('Search')}
        width={width - 80}
        onChangeText={(text) => {
          if (text.length >= minChar) search.search(text);
        }}
      />
    </Row>
  );
}
