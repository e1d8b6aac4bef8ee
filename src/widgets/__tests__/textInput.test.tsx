/*
 * Draws the kit's text input and checks that a placeholder reaches the platform input and that
 * focus() on the ref handle ends in one focus call there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';

import { type KitTextInputHandle, TextInput } from '../TextInput';

describe('the kit TextInput', () => {
  it('passes its properties through and focuses its input on request', async () => {
    const handle = createRef<KitTextInputHandle>();
    await render(<TextInput ref={handle} testID="field" placeholder="Say something" />);
    expect(screen.getByPlaceholderText('Say something')).toBeTruthy();
    // The spy must be in place before the handle is used.
    const focus = jest.spyOn(PlatformTextInput.prototype as { focus(): void }, 'focus');
    await act(async () => handle.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
