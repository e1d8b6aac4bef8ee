import { FlashList } from '@shopify/flash-list';
import type { FlatList } from 'react-native';

/** FlashList takes FlatList's props and reference calls that the list hands it. */
export const RecycledList = FlashList as unknown as typeof FlatList;
