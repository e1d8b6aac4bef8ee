/*
 * Renders SegmentedControls through react-dom into a real document, and checks the function that
 * picks text colours under a tint directly. The drawing tests attach a host element to the body,
 * render inside act, and unmount and remove the host at the end, so that nothing is left for the
 * next test to find.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { SegmentedControls, tintedFontStyles } from '../SegmentedControls';

// React warns about updates wrapped in act unless this flag is set, so it is set before the first
// render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('SegmentedControls on the web', () => {
  it('draws a pressable segment per value and reports the chosen one', async () => {
    const onValueChange = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <SegmentedControls
          values={['Personal', 'Team']}
          selectedIndex={0}
          onValueChange={onValueChange}
        />,
      ),
    );
    const segments = [...host.querySelectorAll('[role="button"]')];
    expect(segments.map((node) => node.textContent)).toEqual(['Personal', 'Team']);
    // The view library's press needs the pointer's down and up, as a finger or a mouse sends.
    await act(async () => {
      for (const type of ['mousedown', 'mouseup', 'click']) {
        // React listens at the root container, so an event that does not bubble would not reach
        // the segment's handlers. Button 0 is the main one.
        segments[1].dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0 }));
      }
    });
    expect(onValueChange).toHaveBeenCalledWith('Team');
    await act(async () => root.unmount());
    host.remove();
  });
});

describe('the segment texts under a tint', () => {
  // Defaults are added for a tint on the web and withheld on iOS; an empty record means nothing is
  // overridden. The caller's fields are merged over the defaults, so { color: '#333', fontSize: 12
  // } comes through whole.
  it.each([
    ['no tint: the package colours', {}, 'web', {}],
    ['iOS draws its own control', { tintColor: '#064' }, 'ios', {}],
    [
      'a tint: dark idle segments, the chosen one white, on the light track',
      { tintColor: '#064' },
      'web',
      { appearance: 'light', fontStyle: { color: '#000' }, activeFontStyle: { color: '#fff' } },
    ],
    [
      "the caller's colours and appearance win",
      {
        tintColor: '#064',
        appearance: 'dark',
        fontStyle: { color: '#333', fontSize: 12 },
        activeFontStyle: { color: '#ff0' },
      },
      'android',
      {
        appearance: 'dark',
        fontStyle: { color: '#333', fontSize: 12 },
        activeFontStyle: { color: '#ff0' },
      },
    ],
  ] as const)('%s', (_, props, os, expected) => {
    expect(tintedFontStyles(props, os)).toEqual(expected);
  });

  it('draws an unselected segment dark under a tint, never white on the track', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <SegmentedControls values={['People', 'Teams']} selectedIndex={0} tintColor="#006644" />,
      ),
    );
    // Ancestors share the same textContent, so the filter keeps elements without children, where
    // the text's own colour applies. The browser form of a colour is "rgb(0, 0, 0)", not "#000".
    const colour = (text: string) =>
      [...host.querySelectorAll('div, span')]
        .filter((node) => node.textContent === text && node.children.length === 0)
        .map((node) => getComputedStyle(node).color)[0];
    expect(colour('Teams')).toBe('rgb(0, 0, 0)');
    expect(colour('People')).toBe('rgb(255, 255, 255)');
    await act(async () => root.unmount());
    host.remove();
  });
});
