// Lint fixture: core reaching into a subsystem folder instead of going through the shared index.
import { commentPath } from '../../feed/feedPaths';

export const firstComment = (): string => commentPath(1);
