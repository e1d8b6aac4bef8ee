import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { SegmentedControls } from '../SegmentedControls';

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
        segments[1].dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0 }));
      }
    });
    expect(onValueChange).toHaveBeenCalledWith('Team');
    await act(async () => root.unmount());
    host.remove();
  });
});
