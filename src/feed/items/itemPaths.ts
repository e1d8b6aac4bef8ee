import { joinPath } from '@/core/paths';

/** The API path of a livestream's playlist: "livestreams/{id}/m3u8". */
export const livestreamPlaylistPath = (itemId: string | number) =>
  joinPath('livestreams', itemId, 'm3u8');
