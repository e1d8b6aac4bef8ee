/*
 * Draws the panel inside a made-up livestream context and drives it by test ids, as a user would.
 * The context's callbacks are mocks, and stubRequests records what a save sends, so each test can
 * compare the screen, the calls and the requests. The read view is tested first, then the form
 * with its saving, failing and cancelling. Drafts live in the mounted panel, which is why closing
 * and reopening goes through redraw and not through a second drawInfo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LivestreamContextValue } from '../../LivestreamContext';
import { drawLivestreamView, stubRequests } from '../../testing/toolbarKit';
import { InfoModal } from '../InfoModal';

const host = { id: 1001, full_name: 'Dana Reyes', avatar_url: 'https://cdn.example/dana.png' };
/**
 * The cast lets a partial record stand for a full session. Given fields replace the defaults, and
 * each call builds a new object, which the panel takes for a new record.
 */
const record = (fields: Record<string, unknown> = {}) =>
  ({
    id: 701,
    title: 'Monday stand-up',
    description: 'What each team does this week.',
    user: host,
    cohosts: [],
    ...fields,
  }) as never;

/**
 * Starts as the host with the panel open; the second argument overrides parts of the context, such
 * as isHost for a co-host or a viewer.
 */
async function drawInfo(
  fields: Record<string, unknown> = {},
  value: Partial<LivestreamContextValue> = {},
) {
  const onHide = jest.fn();
  const onInfoUpdate = jest.fn();
  const reloadStreamInfo = jest.fn(async () => undefined);
  const context = { isHost: true, onInfoUpdate, reloadStreamInfo, ...value };
  const livestream = record(fields);
  const drawn = await drawLivestreamView(
    <InfoModal visible onHide={onHide} livestream={livestream} />,
    context,
  );
  // Passes the same record object unless told otherwise, so redraw(false) changes nothing but
  // visible.
  const redraw = (visible: boolean, next = livestream) =>
    drawn.update(context, <InfoModal visible={visible} onHide={onHide} livestream={next} />);
  return { ...drawn, onHide, onInfoUpdate, reloadStreamInfo, redraw };
}

/**
 * The async act lets the promise work that a press starts, such as a save, run on before the test
 * looks at the screen.
 */
const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(`livestream.info.${id}`));
  });
const type = (id: string, text: string) =>
  act(async () => {
    await fireEvent.changeText(screen.getByTestId(`livestream.info.${id}`), text);
  });
/**
 * Reads the value prop of the input, which is the draft held by InfoModal.
 */
const field = (id: string) => screen.getByTestId(`livestream.info.${id}`).props.value;
const saveDisabled = () =>
  screen.getByTestId('livestream.info.save').props.accessibilityState?.disabled === true;

describe('the read view', () => {
  it("shows an event's title and text, and offers no Edit even to the host", async () => {
    await drawInfo({ event: { title: 'All hands', text: 'Quarterly results' } });
    expect(screen.getByText('All hands')).toBeTruthy();
    expect(screen.getByText('Quarterly results')).toBeTruthy();
    expect(screen.queryByText('Monday stand-up')).toBeNull();
    expect(screen.queryByTestId('livestream.info.edit')).toBeNull();
  });

  it.each([
    ['a co-host', { isHost: false, isCohost: true }],
    ['a viewer', { isHost: false, isViewer: true }],
  ])('offers %s no Edit', async (_name, value) => {
    await drawInfo({}, value);
    expect(screen.queryByTestId('livestream.info.edit')).toBeNull();
  });

  // Each address carries its co-host's id, so the digits found in the drawn props, 1, 2 and 3,
  // show the order on screen.
  it('leaves the description row out when there is none, and draws co-hosts in order', async () => {
    const cohosts = [1, 2, 3].map((id) => ({ id, avatar_url: `https://cdn.example/${id}.png` }));
    await drawInfo({ description: '', cohosts });
    // Labels are drawn in capitals and the query is case-sensitive; looking for "Description"
    // would find nothing even if the row were there.
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    expect(
      screen
        .getAllByTestId('livestream.info.cohost')
        .map((one) => JSON.stringify(one.props).match(/cdn.example\/(\d)/)?.[1]),
    ).toEqual(['1', '2', '3']);
  });

  it('reads the record again when built and at each opening and closing', async () => {
    const { reloadStreamInfo, redraw } = await drawInfo();
    expect(reloadStreamInfo).toHaveBeenCalledTimes(1);
    await redraw(false);
    await redraw(true);
    // One read on mount, one for closing and one for opening make three.
    expect(reloadStreamInfo).toHaveBeenCalledTimes(3);
  });
});

describe('the edit form', () => {
  it('closes on a tap outside the controls, except while the form is shown', async () => {
    stubRequests();
    const { onHide } = await drawInfo();
    await press('edit');
    // The form is open here, so the tap must be ignored; after Cancel the same tap closes the
    // panel, which gives the single call expected below.
    await press('outside');
    expect(onHide).not.toHaveBeenCalled();
    await press('cancel');
    await press('outside');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('disables Save and the return key while the title is empty', async () => {
    const { sent } = stubRequests();
    await drawInfo();
    await press('edit');
    await type('title', '');
    expect(saveDisabled()).toBe(true);
    await act(async () => {
      // Sends the event straight to the input, past the disabled Save button, so it is the check
      // behind the return key that has to hold.
      await fireEvent(screen.getByTestId('livestream.info.title'), 'submitEditing');
    });
    expect(sent).toEqual([]);
  });

  it('saves the texts as typed, hands them to the controller and shows the read view', async () => {
    const { sent } = stubRequests();
    const { onInfoUpdate } = await drawInfo();
    await press('edit');
    await type('title', 'Town hall & Q&A');
    // An empty description is allowed, unlike an empty title, and must go out as "" and not be
    // left out.
    await type('description', '');
    await press('save');
    // Comparing the whole list also proves that one press sends one request. The "&" must arrive
    // unescaped.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: 'livestreams/701',
        body: { action: 'update_info', title: 'Town hall & Q&A', description: '' },
      },
    ]);
    expect(onInfoUpdate).toHaveBeenCalledWith('Town hall & Q&A', '');
    expect(screen.getByTestId('livestream.info.view')).toBeTruthy();
  });

  it('keeps the form and its text after a failed save, with Save enabled again', async () => {
    // The key names the method, the path and the action, matching the request that save sends.
    stubRequests({ 'PUT livestreams/701 update_info': new Error('500') });
    const { onInfoUpdate } = await drawInfo();
    await press('edit');
    await type('title', 'Town hall');
    await press('save');
    expect(onInfoUpdate).not.toHaveBeenCalled();
    expect(field('title')).toBe('Town hall');
    // Shows that the finally in save ran: a mark left standing would keep Save disabled.
    expect(saveDisabled()).toBe(false);
  });

  it('Cancel sends nothing; reopening shows the record title and the typed description', async () => {
    const { sent } = stubRequests();
    const { redraw } = await drawInfo();
    await press('edit');
    await type('title', 'Draft title');
    await type('description', 'Draft text');
    await press('cancel');
    expect(sent).toEqual([]);
    // The read view draws the record, so the draft title must not show here.
    expect(screen.getByText('Monday stand-up')).toBeTruthy();
    await press('edit');
    // Cancel only leaves the form; with the same record and the panel still open, both drafts
    // survive.
    expect([field('title'), field('description')]).toEqual(['Draft title', 'Draft text']);
    // Closed with the form open, then opened again with the reloaded record.
    await redraw(false);
    // The title is set again whenever visible or the record changes, while the description draft
    // is set only on mount. So "Draft title" gives way to the record's title and "Draft text"
    // stays.
    await redraw(true, record());
    expect(screen.getByTestId('livestream.info.view')).toBeTruthy();
    await press('edit');
    expect([field('title'), field('description')]).toEqual(['Monday stand-up', 'Draft text']);
  });
});
