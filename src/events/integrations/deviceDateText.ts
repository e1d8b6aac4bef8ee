/** A moment as the device's locale writes a date and time; empty for one that cannot be read. */
export function deviceDateTimeText(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleString();
  } catch {
    return '';
  }
}

/** A provider's date-time text read as written (without an offset, on the device's clock). */
export function dateOfText(value: unknown): Date | undefined {
  return typeof value === 'string' && value !== '' ? new Date(value) : undefined;
}
