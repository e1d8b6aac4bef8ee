import { type RegistryDevice, route, sheet, takes } from '@/core/routes/routeRows';
import { QuickSearch, type QuickSearchParams } from './quickSearch/QuickSearch';
import { SearchModalize } from './quickSearch/SearchModalize';

/** The navigation shell's own routes in the screen registry: the quick search's full list. */
export function navigationScreens(_device: RegistryDevice) {
  return [
    route('SearchResult', {
      get component() {
        return QuickSearch;
      },
      takes: takes<QuickSearchParams | undefined>(),
      title: '',
      initialParams: { limited: false },
    }),
  ];
}

/** The navigation shell's own sheets: the quick search. */
export const navigationSheets = [
  sheet('SearchModalize', {
    get component() {
      return SearchModalize;
    },
  }),
];
