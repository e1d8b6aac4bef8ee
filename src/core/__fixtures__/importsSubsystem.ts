// Lint fixture: core reaching into a subsystem folder instead of going through the shared index.
import { CustomLabels } from '../../feed/customLabels';

export const newsWord = (): string => CustomLabels.news;
