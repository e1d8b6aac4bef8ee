/*
 * Runs the content terms sheet against a local organisation server, reading the drawn body and the
 * requests the server received. A forced answer must be set before the sheet is drawn, because the
 * fetch starts on mount. The body is empty both before an answer and after a bad one, so the
 * failure cases wait for the request first and then a little longer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { ContentModerationTermsAndConditions } from '../ContentModerationTermsAndConditions';

jest.setTimeout(30000);
const local = withOrgServer();
beforeEach(() => freshFeedClient(local.server));

/**
 * Other requests to the server are left out, so the count of one concerns the terms alone.
 */
const termsRequests = () =>
  local.server.requests.filter((request) => request.path === 'org_terms/content');
const body = () => screen.getByTestId('contentTerms.text').props.children;
/**
 * This shows that the request arrived, not that its answer was handled.
 */
const settled = () => waitUntilDrawn(() => termsRequests().length > 0, 10000);

describe('the content terms sheet', () => {
  it('asks for the terms once and shows them under the title', async () => {
    await drawWithProviders(<ContentModerationTermsAndConditions />);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    await waitFor(() => expect(body()).not.toBe(''), { timeout: 10000 });
    expect(body()).toMatch(/^Be respectful/);
    expect(termsRequests()).toHaveLength(1);
  });

  it('draws markup in the terms as the text it is', async () => {
    const text = '<b>Bold</b> & <script>alert(1)</script>';
    local.server.force('org_terms/content', { body: { text } });
    await drawWithProviders(<ContentModerationTermsAndConditions />);
    await waitFor(() => expect(body()).not.toBe(''), { timeout: 10000 });
    expect(body()).toBe(text);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without text', { body: { text: { html: 'x' } } }],
  ])('leaves the body empty after %s', async (_case, answer) => {
    local.server.force('org_terms/content', answer);
    await drawWithProviders(<ContentModerationTermsAndConditions />);
    await settled();
    // Gives the answer time to reach the component; without it the check could pass on the initial
    // empty text.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(body()).toBe('');
  });
});
