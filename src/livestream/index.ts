// The livestream subsystem's public entry.
export type { LivestreamListing } from './LivestreamListing';
