/*
 * Draws the drop-down picker and the tooltip taken from the platform controls module and checks
 * what a user sees and sets off. The picker runs inside a small host component with real state, so
 * opening, choosing and redrawing follow one another as on a screen, while the tooltip is drawn
 * already open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropDownPicker, ToolTip } from '../platformControls';

// The picker watches its items: a list made anew at every draw would redraw it for ever.
const items = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
];

describe('the platform controls the index hands out', () => {
  it('the drop-down picker lists its items and reports a choice', async () => {
    const chosen = jest.fn();
    function Picker() {
      const [open, setOpen] = useState(false);
      const [value, setValue] = useState<string | null>(null);
      return (
        <DropDownPicker
          open={open}
          setOpen={setOpen}
          value={value}
          setValue={setValue}
          onChangeValue={chosen}
          items={items}
          placeholder="How often"
          listMode="MODAL"
          modalTitle="Notifications"
          // Under Jest the host views never answer `measureInWindow`, which the automatic
          // direction waits for.
          dropDownDirection="BOTTOM"
          testID="picker"
        />
      );
    }
    await render(<Picker />);
    // `open` starts false, so the placeholder is pressed first to open the list, and the item is
    // pressed after it.
    await fireEvent.press(screen.getByText('How often'));
    await fireEvent.press(screen.getByText('Weekly'));
    expect(chosen).toHaveBeenLastCalledWith('weekly');
    // `getByText` throws on two matches, so the chosen label must now stand on screen exactly
    // once.
    expect(screen.getByText('Weekly')).toBeTruthy();
  });

  it('the tooltip shows its content beside what it wraps', async () => {
    const onClose = jest.fn();
    await render(
      <ToolTip isVisible content={<Text>Tap here</Text>} placement="bottom" onClose={onClose}>
        <Text>Anchor</Text>
      </ToolTip>,
    );
    expect(screen.getByText('Tap here')).toBeTruthy();
    // Accepts one or more copies of the anchor, where `getByText` would throw on a second.
    expect(screen.getAllByText('Anchor').length).toBeGreaterThan(0);
  });
});
