/*
 * Checks the date entries of the shared index, including time-zone formatting.
 */
import { shared } from '..';
import { formatDisplayDate } from '../../dates/formatDisplayDate';

describe('date entries of the shared index', () => {
  it('hand out the date helpers and the date library with time zones', () => {
    expect(shared.formatDisplayDate).toBe(formatDisplayDate);
    const { format, TZDate } = shared.dateLibrary;
    // Month 6 is July, and 08:00 UTC plus 5:30 gives 13:30.
    expect(format(new TZDate(Date.UTC(2024, 6, 1, 8), 'Asia/Kolkata'), 'yyyy-MM-dd HH:mm')).toBe(
      '2024-07-01 13:30',
    );
  });
});
