/*
 * Draws the terms modal against the local organisation server instead of a faked answer, so the
 * request, its reply and the split into lines are covered together. The server gets a fresh start
 * before the test, and its list of requests is read once the lines have appeared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { withOrgServer } from '@/testing/withOrgServer';
import { plainStore } from '@/widgets/testing/drawKit';
import { TermAndConditionsModal } from '../TermAndConditionsModal';

jest.setTimeout(30000);

const local = withOrgServer();

beforeEach(() => freshFeedClient(local.server));

it("draws the local organisation's three lines of terms as three", async () => {
  await drawWithProviders(
    <Provider store={plainStore()}>
      <TermAndConditionsModal visible onClose={jest.fn()} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getAllByTestId('terms-modal.line')).toHaveLength(3), {
    timeout: 10000,
  });
  expect(local.server.requests.map((request) => request.path)).toContain('org_terms/content');
});
