/*
 * Draws a CommentInput with a Redux store and a local organisation server, then checks what
 * reaches the mention slice, `onChange` and the server's request list. Typing enters through the
 * field, while a choice enters as a dispatched `mentionsClick`, because these tests follow the
 * suggestions in the slice and not as drawn rows. A search answers later than the typing that
 * starts it, so a test waits for the slice to show suggestions before it dispatches a click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';

import { shared } from '@/core/shared';
import { requestLines } from '@/store/testing/storeOnServer';
import { withOrgServer } from '@/testing/withOrgServer';
import { colouredUser, drawKit, plainStore, withKitProviders } from '@/widgets/testing/drawKit';
import { CommentInput, type CommentInputProps } from '../CommentInput';
import { mentionsClick, showMentions } from '../mentionsActions';
import { mentionSeparator as sep } from '../mentionText';
import type { MentionSuggestion } from '../suggestions';

const local = withOrgServer();
const token = 'comment-input-token';

beforeEach(async () => {
  // The client and the server must hold the same token before anything is drawn, since the
  // searches go out as real requests.
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  await shared.whenKeyedTextsReady();
});

const ann: MentionSuggestion = { id: 3, type: 'person', display: 'Ann Lee' };
const slice = (store: Store) =>
  (store.getState() as { mentions: Record<string, unknown> }).mentions;
const field = () => screen.getByTestId('comment-field');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));

async function draw(props: Partial<CommentInputProps> = {}, store = plainStore()) {
  store.dispatch(colouredUser({ primary: '#abcdef' }));
  const onChange = jest.fn();
  const view = await drawKit(<CommentInput onChange={onChange} {...props} />, store);
  // `more` is spread last and so wins over the first props. Store and `onChange` stay the same, so
  // calls keep adding up across redraws.
  const redraw = (more: Partial<CommentInputProps>) =>
    view.rerender(
      withKitProviders(<CommentInput onChange={onChange} {...props} {...more} />, store),
    );
  return { store, onChange, redraw };
}

describe('suggestions through the store', () => {
  it('hands matches to the mention slice, people and teams both, and takes them away with the trigger', async () => {
    const { store } = await draw();
    await type('hey @no');
    await waitFor(() => expect(slice(store).showSuggestions).toBe(true), { timeout: 5000 });
    // The order counts here: people are asked first, then teams, both with the text after the "@".
    expect(requestLines(local.server)).toEqual([
      'GET people?page=1&query=no',
      'GET terms?page=1&all=true&query=no',
    ]);
    // People's matches share the list with the teams, so the test looks for one entry and does not
    // compare the whole list.
    expect(slice(store).suggestions).toContainEqual(
      expect.objectContaining({ type: 'team', display: 'North Sales' }),
    );
    await type('hey');
    expect(slice(store)).toMatchObject({ showSuggestions: false, suggestions: [] });
  });

  it('offers the people alone when the teams answer holds no list', async () => {
    local.server.force('terms', { body: { message: 'not today' } });
    const { store } = await draw({ level: 1 });
    await type('@nowak');
    await waitFor(() => expect(slice(store).showSuggestions).toBe(true), { timeout: 5000 });
    // The set also guards against an empty list: without a single person it would be empty and
    // differ from the expected one.
    const kinds = (slice(store).suggestions as MentionSuggestion[]).map((one) => one.type);
    expect(new Set(kinds)).toEqual(new Set(['person']));
  });

  it('mounting clears what an earlier input left in the slice', async () => {
    const store = plainStore();
    // The suggestion is put in before the input is drawn, so an emptied slice afterwards is the
    // work of mounting.
    store.dispatch(showMentions([ann]));
    await draw({}, store);
    expect(slice(store)).toMatchObject({ showSuggestions: false, suggestions: [], user: null });
  });
});

describe('a chosen suggestion', () => {
  const shown = (store: Store) =>
    waitFor(() => expect(slice(store).showSuggestions).toBe(true), { timeout: 5000 });

  // The columns are the input's level, the level the click carries and whether the input takes the
  // click.
  it.each([
    ['an input of that level takes it', 2, 2, true],
    ['an input of another level ignores it', 1, 2, false],
    ['an input without a level takes any', undefined, 2, true],
  ])('%s', async (_, level, clicked, taken) => {
    const { store, onChange } = await draw({ level });
    await type('hi @an');
    await shown(store);
    await act(() => store.dispatch(mentionsClick(ann, clicked)));
    if (taken) {
      expect(onChange).toHaveBeenLastCalledWith('hi @[Ann Lee](person:3) ');
      expect(screen.getByText(`${sep}Ann Lee`)).toBeTruthy();
    } else {
      // The last report is still the typed text, so the ignored click reported nothing.
      expect(onChange).toHaveBeenLastCalledWith('hi @an');
    }
  });

  it('the same user twice makes one mention; after a show in between a second is possible', async () => {
    const { store, onChange } = await draw();
    await type('@an');
    await shown(store);
    await act(() => store.dispatch(mentionsClick(ann, null)));
    // The copy shows that a repeated user is recognised without being the same object. The two
    // reports are the typing and one mention.
    await act(() => store.dispatch(mentionsClick({ ...ann }, null)));
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['@an', '@[Ann Lee](person:3) ']);
    await type(`${sep}Ann Lee @an`);
    await shown(store);
    await act(() => store.dispatch(mentionsClick(ann, null)));
    expect(onChange).toHaveBeenLastCalledWith('@[Ann Lee](person:3) @[Ann Lee](person:3) ');
  });
});

describe('its value and texts', () => {
  it('shows the first value without reporting it; only a change to "" is taken later', async () => {
    const { onChange, redraw } = await draw({ value: 'was @[Ann Lee](person:3)' });
    expect(screen.getByText(`${sep}Ann Lee`)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // A changed value other than "" is ignored after mounting: the mention stays. The next redraw
    // with "" clears it, again without a report.
    await redraw({ value: 'something else' });
    expect(screen.getByText(`${sep}Ann Lee`)).toBeTruthy();
    await redraw({ value: '' });
    expect(screen.queryByText(`${sep}Ann Lee`)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a new at-user text is taken as typed; the same text again is not', async () => {
    const { onChange, redraw, store } = await draw();
    await redraw({ atUserText: '@nowak' });
    expect(onChange).toHaveBeenCalledWith('@nowak');
    await waitFor(() => expect(slice(store).showSuggestions).toBe(true), { timeout: 5000 });
    // The input is drawn again with an unchanged `atUserText`, so the count of one covers both
    // redraws.
    await redraw({ atUserText: '@nowak', value: undefined });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands itself to childRef at mount and nothing at unmount; focus reaches the field', async () => {
    const childRef = jest.fn();
    const view = await drawKit(<CommentInput childRef={childRef} />, plainStore());
    expect(childRef).toHaveBeenCalledTimes(1);
    const [handle] = childRef.mock.calls[0] as [{ focus(): void }];
    expect(() => handle.focus()).not.toThrow();
    await view.unmount();
    expect(childRef).toHaveBeenLastCalledWith(null);
  });

  it('hides the slice when the search fails', async () => {
    local.server.force('people', { status: 503 });
    const { store } = await draw();
    // Suggestions are showing before the search starts, so the wait below sees them go from shown
    // to hidden.
    await act(() => store.dispatch(showMentions([ann])));
    await type('@an');
    await waitFor(() => expect(slice(store).showSuggestions).toBe(false), { timeout: 5000 });
    // Once the people request has failed, no teams request follows it.
    expect(requestLines(local.server)).toEqual(['GET people?page=1&query=an']);
  });
});
