import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { View, type FlatList, type LayoutChangeEvent } from 'react-native';

import { rereadScrollPosition } from '@/platform/listScroll';

type RecycledListProps = FlashListProps<unknown> & { ref?: Ref<FlashListRef<unknown>> };

/**
 * FlashList, kept in step with a header that changes height by itself (parts of it arriving, its
 * placeholders going). The list reads where its rows start only when it draws, and keeps its
 * scroll offset relative to that start, so after such a change it would read its visible rows
 * (and so what plays and what is seen) against a window shifted by the change, until the next
 * scroll. Each change of the header's height is handed to it with its extra data, so it draws and
 * reads the new start; then its scroll handler reads the real offset again.
 */
function RecycledListView({ ref, ListHeaderComponent, extraData, ...props }: RecycledListProps) {
  const list = useRef<FlashListRef<unknown> | null>(null);
  const setList = useCallback(
    (value: FlashListRef<unknown> | null) => {
      list.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  // Counted from the header's first measure on: by the time that comes, the header may have
  // changed from the height the list first drew with.
  const measured = useRef<number | undefined>(undefined);
  const [headerChanges, setHeaderChanges] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === measured.current) return;
    measured.current = height;
    setHeaderChanges((count) => count + 1);
  }, []);
  useEffect(() => {
    if (headerChanges > 0) rereadScrollPosition(list.current?.getScrollableNode());
  }, [headerChanges]);

  const header = useMemo(() => {
    if (!ListHeaderComponent) return ListHeaderComponent;
    const Header = ListHeaderComponent as ComponentType;
    return (
      <View onLayout={onHeaderLayout}>
        {isValidElement(ListHeaderComponent) ? ListHeaderComponent : <Header />}
      </View>
    );
  }, [ListHeaderComponent, onHeaderLayout]);
  const extra = useMemo(() => ({ extraData, headerChanges }), [extraData, headerChanges]);

  return (
    <FlashList
      ref={setList}
      {...props}
      ListHeaderComponent={header}
      extraData={ListHeaderComponent ? extra : extraData}
    />
  );
}

/** FlashList takes FlatList's props and reference calls that the list hands it. */
export const RecycledList = RecycledListView as unknown as typeof FlatList;
