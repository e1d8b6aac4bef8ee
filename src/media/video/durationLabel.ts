const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A video's length as the controls show it, rounded to whole seconds (halves up): "m:ss" below
 * an hour, "hh:mm:ss" from an hour on. A length that is not a number reads 0:00.
 */
export function durationLabel(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds) ? Math.max(0, Math.round(milliseconds / 1000)) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0
    ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
}
