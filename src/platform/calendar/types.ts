/** A new entry for the device calendar's own dialog, prefilled; the user saves or drops it. */
export interface CalendarEventRecord {
  title: string;
  location: string;
  /** UTC instants, "2026-06-10T09:00:00.000Z". */
  startDate: string;
  endDate?: string;
  notes: string;
  /** iOS keeps a link beside the notes; elsewhere it is written into them. */
  url?: string;
  allDay: boolean;
}

/** The device calendar's new-event dialog. It resolves once opened; its outcome is not read. */
export interface DeviceCalendar {
  openNewEvent(record: CalendarEventRecord): Promise<void>;
}
