import type { PersonSummary, TeamRecord } from '@/core/records/types';
import type { MapRegion } from '@/platform/mapView';

/** A member row of a team page: a manager's copy carries `isManager`. */
export type TeamMemberRow = PersonSummary & { isManager?: boolean };

const isPerson = (row: unknown): row is PersonSummary =>
  row !== null && typeof row === 'object' && 'id' in row;

/**
 * The members as the page shows them: every manager first (in the order of `managers`, each a
 * copy marked as a manager), then every member who is no manager, in the server's order. With
 * no managers, or no members yet, the list as it is: managers join only a list that has rows.
 */
export function managersFirst(members: unknown, managers: unknown): TeamMemberRow[] {
  const rows = Array.isArray(members) ? members.filter(isPerson) : [];
  const heads = Array.isArray(managers) ? managers.filter(isPerson) : [];
  if (heads.length === 0 || rows.length === 0) return rows;
  const managerIds = new Set(heads.map((manager) => String(manager.id)));
  return [
    ...heads.map((manager) => ({ ...manager, isManager: true })),
    ...rows.filter((member) => !managerIds.has(String(member.id))),
  ];
}

/**
 * `managersFirst` for one team's list, worked out again only when the cached list or the
 * managers change: the list asks at every drawing.
 */
export function orderedOnce(managers: unknown): (members: unknown) => TeamMemberRow[] {
  let lastMembers: unknown;
  let lastRows: TeamMemberRow[] = [];
  let done = false;
  return (members) => {
    if (!done || members !== lastMembers) {
      lastRows = managersFirst(members, managers);
      lastMembers = members;
      done = true;
    }
    return lastRows;
  };
}

/** The dialler's link for a number: its digits and "+", "*" and "#" only; none for no digits. */
export function telLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const kept = phone.replace(/[^0-9+*#]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}

/** The address's lines, one per "\n". */
export function addressLines(address: unknown): string[] {
  return typeof address === 'string' && address !== '' ? address.split('\n') : [];
}

export const collapsedAddressLines = 5;

const decimal = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value))
    return undefined;
  return Number(value);
};

/** The map's first region, when both coordinates read as decimals within range; else no map. */
export function mapRegion(team: Pick<TeamRecord, 'latitude' | 'longitude'>): MapRegion | undefined {
  const latitude = decimal(team.latitude);
  const longitude = decimal(team.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude, latitudeDelta: 0.00222, longitudeDelta: 0.00021 };
}
