/*
 * Mounts the browser's mention field with React DOM and reads the resulting elements. The textarea
 * and the layer under it must hold the same shown text, while the colours differ: transparent in
 * the field, visible in the layer.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { MentionField } from '../MentionField';
import { mentionSeparator as sep, visualiseMentons } from '../mentionText';

// React expects this flag where `act` is used outside a test library that sets it, and warns
// without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The segments are made from the same stored text that is passed as `text`, so the two agree as
 * they do in the input.
 */
async function drawField(stored: string, onChangeText = jest.fn()) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <MentionField
        fieldRef={() => {}}
        text={stored}
        segments={visualiseMentons(stored).segments}
        mentionColour="#123456"
        style={{ fontSize: 16, color: '#222222' }}
        onChangeText={onChangeText}
        onKeyPress={() => {}}
        onSelectionChange={() => {}}
        testID="field"
      />,
    ),
  );
  return { host, unmount: () => act(async () => root.unmount()) };
}

describe('the mention field in the browser', () => {
  it('holds the shown text in a transparent field over a layer that colours the names', async () => {
    const { host, unmount } = await drawField('hi @[North Sales](team:12) x');
    const field = host.querySelector('textarea');
    expect(field?.value).toBe(`hi ${sep}North Sales x`);
    // The DOM gives "transparent" back as black with zero opacity.
    expect(field?.style.color).toBe('rgba(0, 0, 0, 0)');
    const mirror = host.querySelector('[data-testid="mention-mirror"]');
    expect(mirror?.textContent).toBe(`hi ${sep}North Sales x`);
    const name = host.querySelector('[data-testid="mention-run"]') as HTMLElement | null;
    expect(name?.textContent).toBe(`${sep}North Sales`);
    // #123456 in decimal: 12 is 18, 34 is 52 and 56 is 86.
    expect(name?.style.color).toBe('rgb(18, 52, 86)');
    // The plain runs keep the field's own text colour, drawn by the layer.
    expect((mirror as HTMLElement).style.color).toBe('rgb(34, 34, 34)');
    // Unmounting takes the field out of its host, so this test's root does not stay active during
    // the next one.
    await unmount();
  });

  it('draws nothing for an empty stored text, whatever segments are kept', async () => {
    const { host, unmount } = await drawField('');
    expect(host.querySelector('textarea')?.value).toBe('');
    expect(host.querySelector('[data-testid="mention-mirror"]')?.textContent).toBe('');
    await unmount();
  });
});
