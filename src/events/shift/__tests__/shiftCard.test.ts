/*
 * Feeds raw server answers to the functions behind the next-shift card and checks what they
 * choose, without drawing anything. The table walks chooseShiftCard through the shapes an answer
 * can take, while the later cases carry a chosen shift on to the date and time writers and a base
 * address to the link builder. The hours depend on the user's clock setting in the shared
 * AppContext, so that is set before they are written.
 */
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { chooseShiftCard, formatDate, formatTime, shiftLinks } from '../shiftCard';

const base = 'https://brightwater.ukg.example/';
/**
 * Neither text has an offset, so both are read on the device's clock.
 */
const shift = { startDateTime: '2024-06-03T09:00:00', endDateTime: '2024-06-03T17:30:00' };

describe('the shift card', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['success false', { success: false, shifts: [shift], base_url: base }, 'error', undefined],
    ['no success flag', { shifts: [shift], base_url: base }, 'error', undefined],
    ['not a record', 'oops', 'error', undefined],
    ['shifts that are not a list', { success: true, shifts: 'soon' }, 'error', undefined],
    ['no shifts, with base_url', { success: true, shifts: [], base_url: base }, 'none', base],
    [
      'no shifts, without base_url',
      { success: true, shifts: [], base_url: null },
      'none',
      undefined,
    ],
    ['no shifts list at all', { success: true, base_url: base }, 'none', base],
    [
      'a base_url over http',
      { success: true, shifts: [], base_url: 'http://ukg.example/' },
      'none',
      undefined,
    ],
    ['a shift', { success: true, shifts: [shift], base_url: base }, 'next', base],
  ])('%s shows the %s card', (_case, answer, card, baseUrl) => {
    const choice = chooseShiftCard(answer);
    expect(choice.card).toBe(card);
    // The error choice has no baseUrl, so the undefined in the error rows is not compared.
    if (choice.card !== 'error') expect(choice.baseUrl).toBe(baseUrl);
  });

  it.each([
    ['24hr', '09:00 - 17:30'],
    ['am/pm', '9:00 am - 5:30 pm'],
  ])('writes a 09:00 to 17:30 shift under %s as "%s", below its day', (timeFormat, time) => {
    AppContext.data.user = {
      id: 1,
      organisation: { settings: { time_format: timeFormat } },
    } as unknown as CurrentUser;
    // With two equal shifts the first is taken, and a missing base_url does not stop the "next"
    // card.
    const choice = chooseShiftCard({ success: true, shifts: [shift, { ...shift }] });
    if (choice.card !== 'next') throw new Error(`the ${choice.card} card`);
    expect(formatDate(choice)).toBe('Monday 3rd June 2024');
    expect(formatTime(choice)).toBe(time);
  });

  it('links to the two pages after the base address', () => {
    expect(shiftLinks(base)).toEqual({
      manage: 'https://brightwater.ukg.example/ess#/',
      timeCard: 'https://brightwater.ukg.example/timekeeping#/myTimecard?ctxt=myTimecard',
    });
  });
});
