import type { OrgStore } from './OrgStore';

/** A pin's period: wall-clock texts "YYYY-MM-DD HH:mm:ss", or null for an open side. */
export interface PinPeriod {
  start_date?: string | null;
  end_date?: string | null;
}

// The demo tenant reads zone-less texts as UTC (Dublin in winter).
const wallClock = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** Whether a pin is in force at `now`: started (or no start) and not ended (or no end). */
export function pinInForce(pin: object, now: Date = new Date()): boolean {
  const at = wallClock(now);
  const { start_date: start, end_date: end } = pin as PinPeriod;
  return (!start || start <= at) && (!end || end > at);
}

export interface Subscription {
  id: number;
  subscripable_type: string;
  subscripable_id: string;
}

/** The demo user's notification subscriptions, as the server spells their fields. */
export const subscriptions = (store: OrgStore) =>
  store.table('subscriptions', () => ({ next: 500, list: [] as Subscription[] }));
