/*
 * Stand-ins for what the UI foundation subsystem hands out, until it is built: each says so when
 * called or drawn. Every entry the subsystem hands out is built now, so none is left here.
 */
export {};
