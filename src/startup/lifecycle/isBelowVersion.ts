/** A version part as a whole number; anything else is not a number, and compares false. */
function part(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
}

/**
 * Whether the installed version is below the minimum, by major and minor only ("2.10" is above
 * "2.9.5"; the third part is never compared). A missing or empty version, or one that is not
 * text, is never below anything.
 */
export function isBelowVersion(minimum: unknown, installed: unknown): boolean {
  if (typeof minimum !== 'string' || typeof installed !== 'string') return false;
  if (!minimum || !installed) return false;
  const [minMajor, minMinor] = minimum.split('.').map(part);
  const [major, minor] = installed.split('.').map(part);
  if (minMajor > major) return true;
  return minMajor === major && minMinor > minor;
}
