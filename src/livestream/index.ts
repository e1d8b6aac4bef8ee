// The livestream subsystem's public entry.
export type { LivestreamListing } from './LivestreamListing';
// The livestream modal the application root draws inside the resource store's provider; a
// stand-in that names the stream it was asked to open until the player is built.
export { Livestream } from './LivestreamHostStandIn';
