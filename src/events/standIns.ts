/*
 * Stand-ins for what the events and integrations subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time. Every entry has its real module now.
 */
export {};
