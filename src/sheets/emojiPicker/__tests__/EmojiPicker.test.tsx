/*
 * Draws the picker with a small settings record and drives it as a user would, by category, search
 * and press. The callback is a mock, so each case ends by looking at the record it received for a
 * custom or a standard emoji.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { EmojiPicker } from '../EmojiPicker';

// The launch-rocket emoji is both custom and on the exclusion list, which shows that the list
// hides standard emojis alone.
beforeEach(() => {
  shared.AppContext.data.settings = {
    custom_emojis: [
      { name: 'brightwater', image: { url: 'https://org.example/bw.png' } },
      {
        name: 'old-logo',
        image: { url: 'https://org.example/ol.png' },
        scheduled_for_deletion: true,
      },
      { name: 'launch-rocket', image: { url: 'https://org.example/lr.png' } },
    ],
    emoji_exclude_list: ['launch-rocket', 'middle_finger'],
  };
});

const draw = (onSelect: jest.Mock) =>
  drawWithProviders(<EmojiPicker route={{ params: { onSelect } }} />);

describe('the emoji picker sheet', () => {
  it('offers the custom emojis but the one about to be deleted, and hands back a custom record', async () => {
    const onSelect = jest.fn();
    await draw(onSelect);
    // The grid opens on the first category, and the custom one comes last, so its anchor has to be
    // pressed before its emojis can be found.
    await fireEvent.press(screen.getByTestId('emojiPicker.category.custom'));
    expect(screen.getByTestId('emojiPicker.emoji.launch-rocket')).toBeTruthy();
    expect(screen.queryByTestId('emojiPicker.emoji.old-logo')).toBeNull();
    await fireEvent.press(screen.getByTestId('emojiPicker.emoji.brightwater'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      id: 'brightwater',
      custom: true,
      customCategory: 'Custom',
      image: { uri: 'https://org.example/bw.png' },
    });
  });

  it('finds standard emojis by name, without the excluded ones, and hands back a standard record', async () => {
    const onSelect = jest.fn();
    await draw(onSelect);
    await fireEvent.changeText(screen.getByTestId('emojiPicker.search'), 'finger');
    expect(screen.queryByTestId('emojiPicker.emoji.middle_finger')).toBeNull();
    // Each word of the query must occur in the name or short names, so the space here still finds
    // thumbs_up.
    await fireEvent.changeText(screen.getByTestId('emojiPicker.search'), 'thumbs up');
    await fireEvent.press(screen.getByTestId('emojiPicker.emoji.thumbs_up'));
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      id: 'thumbs_up',
      unified: '1f44d',
      native: '👍',
    });
    // toMatchObject ignores extra keys, so the missing custom mark needs its own check.
    expect(onSelect.mock.calls[0][0].custom).toBeUndefined();
  });
});
