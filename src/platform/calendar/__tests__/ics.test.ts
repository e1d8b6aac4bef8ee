/*
 * Builds calendar files with icsFor and compares only the lines a case is about, because the UID
 * line holds a random part and rules out comparing the whole text. Dates and text are checked
 * apart: a table covers DTSTART and DTEND, and the second test covers escaping.
 */
import { icsFor } from '../ics';

const now = new Date('2026-06-01T08:00:00.000Z');
const lines = (text: string) => text.split('\r\n');

describe('the web’s calendar file', () => {
  it.each([
    [
      'a timed event in UTC',
      { startDate: '2026-06-10T09:00:00.000Z', endDate: '2026-06-10T10:30:00.000Z', allDay: false },
      ['DTSTART:20260610T090000Z', 'DTEND:20260610T103000Z'],
    ],
    [
      'an all-day event ends the day after its last day',
      { startDate: '2026-06-10T00:00:00.000Z', endDate: '2026-06-12T00:00:00.000Z', allDay: true },
      ['DTSTART;VALUE=DATE:20260610', 'DTEND;VALUE=DATE:20260613'],
    ],
    [
      'a timed event without an end has none',
      { startDate: '2026-06-10T09:00:00.000Z', allDay: false },
      ['DTSTART:20260610T090000Z'],
    ],
  ])('%s', (_, dates, expected) => {
    const file = lines(icsFor({ title: 'T', location: '', notes: '', ...dates }, now));
    // DTSTAMP also starts with DT but tells when the file was made, so it is left out. Matching
    // the rest exactly also proves that a row without an end date writes no DTEND.
    expect(file.filter((line) => line.startsWith('DT') && !line.startsWith('DTSTAMP'))).toEqual(
      expected,
    );
  });

  it('keeps text as text: separators and line breaks escaped, nothing else read', () => {
    const file = lines(
      icsFor(
        {
          title: 'Q&A; part 1, <b>live</b>',
          location: 'Room 1',
          notes: 'Bring\nquestions',
          url: 'https://call.example/1',
          startDate: '2026-06-10T09:00:00.000Z',
          allDay: false,
        },
        now,
      ),
    );
    expect(file).toEqual(
      expect.arrayContaining([
        'SUMMARY:Q&A\\; part 1\\, <b>live</b>',
        'LOCATION:Room 1',
        'DESCRIPTION:Bring\\nquestions',
        'URL:https://call.example/1',
      ]),
    );
  });
});
