import { icsFor } from './ics';
import type { DeviceCalendar } from './types';

/** The web has no calendar dialog: the event downloads as a calendar file the system opens. */
export const deviceCalendar: DeviceCalendar = {
  async openNewEvent(record) {
    const blob = new Blob([icsFor(record)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = 'event.ics';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has its own copy once started; the address is not needed after this turn.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
};
