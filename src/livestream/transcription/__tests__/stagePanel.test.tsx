/*
 * Draws the whole stage on a faked API and checks when the transcript panel is present and which
 * caption language it asks the history for. Each test starts from a reset viewer connection and a
 * new request list, so the counted requests belong to it alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { Main } from '../../stage/Main';
import { drawStage, publisher, viewer } from '../../testing/stageKit';
import { resetViewerConnection } from '../viewerConnection';

let requests: SeenRequest[];
beforeEach(() => {
  resetViewerConnection();
  requests = fakeApi(() => ({ body: [] }));
});
/**
 * The query part of each transcript request, in the order sent: a path ending in `?language=en`
 * gives `language=en`.
 */
const historyAsked = () =>
  requests
    .filter((request) => request.url.includes('/transcriptions'))
    .map((r) => r.url.split('?')[1]);

describe('the transcript panel on the stage', () => {
  // Each row changes one condition of the first, the only one that shows the panel.
  it.each([
    ['shown to a viewer with captions on', viewer(), true, false, true],
    ['not shown to a viewer with captions off', viewer(), false, false, false],
    ['not shown to a viewer in picture-in-picture', viewer(), true, true, false],
    ['not shown to a publisher', publisher(), true, false, false],
    ['not shown to a viewer before the record', viewer({ livestream: null }), true, false, false],
  ])('%s', async (_case, state, subtitles, isPIP, shown) => {
    await drawStage(<Main />, state, { subtitles, isPIP });
    expect(screen.queryByTestId('livestream.transcript') !== null).toBe(shown);
  });

  it('comes back from picture-in-picture in the language chosen before', async () => {
    const { store } = await drawStage(<Main />, viewer(), { subtitles: true });
    await fireEvent.press(screen.getByTestId('livestream.transcript.language'));
    await fireEvent.press(screen.getByTestId('livestream.language.tr'));
    await act(async () => void store.dispatch({ type: 'LIVESTREAM_PIP' }));
    expect(screen.queryByTestId('livestream.transcript')).toBeNull();
    await act(async () => void store.dispatch({ type: 'LIVESTREAM_FULL' }));
    expect(screen.getByTestId('livestream.transcript.language')).toHaveTextContent('TR');
    // One request for the first showing, one for the choice of `tr`, one for the return. A last
    // `language=en` would mean the choice went with the panel.
    expect(historyAsked()).toEqual(['language=en', 'language=tr', 'language=tr']);
  });
});
