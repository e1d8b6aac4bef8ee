// Lint fixture: the foundation importing a feature, even through its public entry.
import { commentsPath } from '@/feed';

export const firstPage = (id: number): string => commentsPath(id);
