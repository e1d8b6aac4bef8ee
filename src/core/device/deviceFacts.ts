/** The widest screens lay their content out; a wider window centres it at this width. */
export const innerMaxWidth = 700;

/** What the device entries read, each afresh at every read. */
export interface DeviceReadings {
  os(): string;
  window(): { width: number; height: number };
  isPad(): boolean;
  reportsTablet(): boolean;
}

/** Somewhere to keep a true `isIOS`: the configuration record. */
export interface IsIOSHolder {
  isIOS?: boolean;
}

/**
 * The device measures of the shared index, computed at every read so that they follow rotation
 * and window changes. `isIOS` is true on every platform but Android, the web included, and a
 * true answer is kept in `holder` and given from there afterwards.
 */
export function deviceFactEntries(read: DeviceReadings, holder: IsIOSHolder) {
  return {
    get deviceWidth(): number {
      return Math.min(read.window().width, innerMaxWidth);
    },
    get deviceHeight(): number {
      return read.window().height;
    },
    get innerMaxWidth(): number {
      return innerMaxWidth;
    },
    get isIOS(): boolean {
      if (holder.isIOS) return true;
      const ios = read.os() !== 'android';
      if (ios) holder.isIOS = true;
      return ios;
    },
    get isIPad(): boolean {
      return read.isPad();
    },
    get isTablet(): boolean {
      return read.isPad() || read.reportsTablet();
    },
  };
}
