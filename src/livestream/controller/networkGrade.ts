import type { ConnectivityReport } from '@/platform/networkStatus';

/**
 * The network grade the views show and the presence carries: 0 no trouble known, 4 weak, 5 very
 * weak, 6 no connection. Reachability not yet known counts as none. Only Android reports the
 * Wi-Fi signal strength.
 */
export function networkGrade(report: Partial<ConnectivityReport> | undefined, platform: string) {
  if (report?.isInternetReachable !== true) return 6;
  const details = report.details ?? {};
  if (report.type === 'wifi') {
    const strength = details.strength;
    if (platform !== 'android' || typeof strength !== 'number') return 0;
    if (strength < 15) return 5;
    return strength < 25 ? 4 : 0;
  }
  if (report.type === 'cellular') {
    if (details.cellularGeneration === '3g') return 4;
    return details.cellularGeneration === '2g' ? 5 : 0;
  }
  return 0;
}
