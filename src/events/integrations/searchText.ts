import { shared } from '@/core/shared';

/** The text typed in the search field of the list on `api`; empty before anything is typed. */
export function listSearchText(api: string): string {
  const text = shared.AppContext.api[shared.getSearchApiEndpoint(api)]?.searchText;
  return typeof text === 'string' ? text : '';
}
