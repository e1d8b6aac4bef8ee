/* eslint-disable @typescript-eslint/no-require-imports */
import type { CustomLabelsRecord } from '../../feed/customLabels';
import { joinEntries, lazyExports } from './lazyExports';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const keyedEntries = joinEntries(
  // The keyed message lookup of the older screens and its text component.
  lazyExports(
    () => require('../keyed/translate') as typeof import('../keyed/translate'),
    ['translate'],
  ),
  lazyExports(
    () => require('../keyed/KeyedText') as typeof import('../keyed/KeyedText'),
    ['KeyedText'],
  ),
  // The lookup's forms of these two rules, which the screens expect; the utility module has
  // forms of its own under the same names.
  lazyExports(
    () =>
      require('../keyed/getTranslatedGoalType') as typeof import('../keyed/getTranslatedGoalType'),
    ['getTranslatedGoalType'],
  ),
  lazyExports(
    () => require('../keyed/validateTranslation') as typeof import('../keyed/validateTranslation'),
    ['validateTranslation'],
  ),
  lazyExports(
    () => require('../utils/sleep') as typeof import('../utils/sleep'),
    ['sleep', 'awaitTimeout'],
  ),
  // Removing Markdown formatting from text.
  lazyExports(
    () =>
      require('../../platform/markdownStripper') as typeof import('../../platform/markdownStripper'),
    ['removeMarkdown'],
  ),
  {
    /** The organisation's words (goal, news, ...), which the home feed keeps per locale. */
    get CustomLabels(): CustomLabelsRecord {
      return (require('../../feed/customLabels') as typeof import('../../feed/customLabels'))
        .CustomLabels;
    },
  },
);
