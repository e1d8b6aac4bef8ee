import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { filledDrawings } from '@/ui/icons/filledDrawings';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import type { Activity } from '../Activity';
import { FeedItem } from '../FeedItem';

// The first draw loads the theme, the HTML kit and the tooltip, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * `item` is merged separately, after `fields` is spread. Left to the spread alone, a test that
 * gives just `classifications` would replace the whole item and lose its text and permalink.
 */
const post = (fields: Partial<Activity> = {}): Activity => ({
  id: 1,
  type: 'activity',
  item_type: 'update',
  item_id: 11,
  spaces: [],
  created_at: '2026-12-28 10:00:00',
  ...fields,
  item: { id: 11, type: 'update', text: 'Hello', relative_permalink: 'posts/11', ...fields.item },
});

/** A drawn element and what it holds, as the renderer gives it. */
interface Drawn {
  props: Record<string, unknown>;
  children?: readonly (Drawn | string)[];
}

/**
 * Walks depth first, each element before its children, so the flat list keeps the drawing order. A
 * string is a leaf, and an element without children yields itself alone.
 */
const inside = (node: Drawn | string): (Drawn | string)[] =>
  typeof node === 'string' ? [node] : [node, ...(node.children ?? []).flatMap(inside)];

/** The texts and drawing outlines inside an element, in drawing order. */
const drawnParts = (node: Drawn) =>
  inside(node).flatMap((part) => {
    // Texts are kept as they are; of the elements, just those with a string `d`, a path's outline,
    // count. Plain wrappers add nothing, so changes in nesting do not disturb the comparison.
    if (typeof part === 'string') return [part];
    return typeof part.props.d === 'string' ? [part.props.d] : [];
  });

async function drawCard(activity: Activity) {
  // The same activity goes into the cache and the props, so whichever of the two a part of the
  // card reads, it finds the same post.
  cacheFeed([activity]);
  await drawWithProviders(<FeedItem {...activity} />, { html: true });
}

describe("the feed card's sharing and audience", () => {
  it('has no Share button when no way applies', async () => {
    signInWithSettings({});
    await drawCard(post());
    expect(screen.queryByTestId('feedShare.1')).toBeNull();
  });

  it('has a Share button when a way applies, which runs the only one at once', async () => {
    signInWithSettings({ enable_post_reshare: true });
    const navigated: unknown[] = [];
    // Each entry is the whole argument list of one call, so the final check covers the number of
    // calls as well as their arguments.
    stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
    await drawCard(post());
    const button = screen.getByRole('button', { name: 'Share Button' });
    expect(button.props.testID).toBe('feedShare.1');
    // The "forward" drawing stands before the label.
    expect(drawnParts(button)).toEqual([...filledDrawings.forward, 'Share']);
    await tapButton('feedShare.1');
    expect(navigated).toEqual([['Post', { shareUrl: 'https://brightwater.example/posts/11' }]]);
  });

  it('says "Everyone" for a post to everyone, beside the spaces it names', async () => {
    signInWithSettings({});
    await drawCard(post({ global_audience: 1, spaces: [{ id: 4, name: 'Dublin office' }] }));
    expect(screen.getByText('Everyone')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dublin office' })).toBeTruthy();
  });

  it('names the first space and how many more, beside the classification badges', async () => {
    signInWithSettings({ enable_content_classification: true });
    await drawCard(
      post({
        spaces: [
          { id: 4, name: 'Dublin office' },
          { id: 5, name: 'Engineering' },
          { id: 6, name: 'Wellbeing' },
        ],
        item: { classifications: [{ name: 'Internal only', colour: 'red' }] },
      }),
    );
    // Three spaces: the first is named and the other 3 - 1 = 2 are counted.
    expect(screen.getByText('Dublin office + 2')).toBeTruthy();
    expect(screen.queryByText('Engineering')).toBeNull();
    expect(screen.getByRole('button', { name: 'Internal only' })).toBeTruthy();
  });
});
