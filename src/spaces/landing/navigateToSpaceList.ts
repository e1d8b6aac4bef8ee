import { shared } from '@/core/shared';

/** Opens the full list of spaces under a list key, titled as the row that led there. */
export function navigateToSpaceList(title: string, api: string): void {
  shared.navigate('SpacesList', { title, api });
}
