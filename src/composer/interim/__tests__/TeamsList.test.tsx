/*
 * Mounts the teams list over a faked API and checks both directions: the address it requests, and
 * what it draws and reports from the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { TeamsList } from '../TeamsList';

beforeEach(() => shared.whenKeyedTextsReady());

/**
 * One `users_count` is a number and the other a string, and the second team has no taxonomy, so
 * the loose field types are exercised. The null `next_page_url` leaves nothing more to load.
 */
const teamsPage = {
  data: [
    { id: 31, name: 'Design', users_count: 1, taxonomy: { name: 'Department' } },
    { id: 54, name: 'Sales', users_count: '12' },
  ],
  next_page_url: null,
};
const rows = () => screen.queryAllByTestId('teamInSelectionModal');

describe('the interim teams list', () => {
  it.each([
    [true, 'terms?page=1&all=true'],
    [false, 'terms?taxonomy=my&page=1'],
  ])('with all %p asks for %p, ticks the chosen teams and reports a press', async (all, path) => {
    const requests = fakeApi(() => ({ body: teamsPage }));
    const onToggle = jest.fn();
    // The chosen id is the text '54' while the row holds the number 54; the second row must still
    // be ticked.
    await drawWithProviders(<TeamsList all={all} teams={[{ id: '54' }]} onToggle={onToggle} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(requests.map((request) => request.url)).toEqual([path]);
    expect(rows().map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(screen.getByText('1 person')).toBeTruthy();
    expect(screen.getByText('12 people')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Design'));
    expect(onToggle).toHaveBeenCalledWith(teamsPage.data[0]);
  });

  it('says so when no team is found, also when the request fails', async () => {
    // A refused request ends in the same text as an empty answer, not in an error of its own.
    fakeApi(() => ({ status: 500 }));
    await drawWithProviders(<TeamsList />);
    await waitFor(() => expect(screen.getByText('No teams found.')).toBeTruthy());
  });
});
