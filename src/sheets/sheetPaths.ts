import { joinPath } from '@/core/paths';

/** Who liked or reacted to an item. */
export const likesPath = (itemType: string | number, id: string | number) =>
  joinPath('likes', itemType, id);
