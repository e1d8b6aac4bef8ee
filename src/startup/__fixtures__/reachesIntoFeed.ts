// Lint fixture: one subsystem reaching past another's public entry.
import { likesPath } from '../../feed/feedPaths';

export const postLikes = (id: number): string => likesPath('post', id);
