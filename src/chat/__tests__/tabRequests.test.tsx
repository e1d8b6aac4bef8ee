/*
 * Draws a component that does nothing but call the hook, then reads the shared chat state to see
 * which requests the given parameters left there. That state is one module-level record, so both
 * request fields are reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import { chatState } from '../chatState';
import { useTabRequests, type ChatTabParams } from '../useTabRequests';

function Tab({ params }: { params?: ChatTabParams }) {
  useTabRequests(params);
  return null;
}

const person = { id: 31, full_name: 'Liam Byrne', chat_account_status: 'NOT_PROVISIONED' };

beforeEach(() => {
  chatState.url = null;
  chatState.convoWith = null;
});

describe("the chat tab's parameters", () => {
  it.each([
    ['a channel', { channel_url: 'demo-group-launch' }, 'demo-group-launch', null],
    ['a person', { startConversationWith: person }, null, person],
    ['nothing', undefined, null, null],
    ['an empty channel', { channel_url: '' }, null, null],
    ['a person without an id', { startConversationWith: { full_name: 'x' } }, null, null],
  ] as const)('become the pending requests for %s', async (_case, params, url, convoWith) => {
    // A leftover channel proves the hook writes null too: four of the five cases expect a null
    // url, and a hook that skipped absent or empty values would fail them.
    chatState.url = 'left-from-before';
    await render(<Tab params={params as ChatTabParams | undefined} />);
    expect(chatState.url).toBe(url);
    // Compared by identity: the state must hold the very person record passed in, not a copy.
    expect(chatState.convoWith).toBe(convoWith);
  });

  it('are copied once per parameters object: a redraw never brings back a cleared channel', async () => {
    const params = { channel_url: 'demo-group-launch' };
    const drawn = await render(<Tab params={params} />);
    // The list opened the channel and cleared it.
    chatState.url = null;
    await act(() => drawn.rerender(<Tab params={params} />));
    expect(chatState.url).toBeNull();
    // The same channel asked for again comes with a new parameters object.
    await act(() => drawn.rerender(<Tab params={{ channel_url: 'demo-group-launch' }} />));
    expect(chatState.url).toBe('demo-group-launch');
  });
});
