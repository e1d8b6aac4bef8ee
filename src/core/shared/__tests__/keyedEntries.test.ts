import { shared } from '..';
import { CustomLabels } from '../../../feed/customLabels';
import { removeMarkdown } from '../../../platform/markdownStripper';
import { getTranslatedGoalType } from '../../keyed/getTranslatedGoalType';
import { KeyedText } from '../../keyed/KeyedText';
import { translate } from '../../keyed/translate';
import { validateTranslation } from '../../keyed/validateTranslation';
import { awaitTimeout, sleep } from '../../utils/sleep';

describe('keyed text and utility entries of the shared index', () => {
  it.each<[keyof typeof shared, unknown]>([
    ['translate', translate],
    ['KeyedText', KeyedText],
    ['getTranslatedGoalType', getTranslatedGoalType],
    ['validateTranslation', validateTranslation],
    ['sleep', sleep],
    ['awaitTimeout', awaitTimeout],
    ['removeMarkdown', removeMarkdown],
    ['CustomLabels', CustomLabels],
  ])('%s hands out its module export', (name, expected) => {
    expect(shared[name]).toBe(expected);
  });

  it('removes Markdown formatting', () => {
    expect(shared.removeMarkdown('## News\n\n*Read* [the post](https://a.io/p)')).toBe(
      'News\n\nRead the post',
    );
    expect(shared.removeMarkdown('plain')).toBe('plain');
  });
});
