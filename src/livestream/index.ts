// The livestream subsystem's public entry.
export type { LivestreamListing } from '../core/records/LivestreamListing';
