/*
 * Stand-ins for what the people and recognition subsystem hands out, until it is built: each says
 * so when called or drawn (`notBuiltYet*` of `@/core/shared/lazyExports`). Every entry the
 * subsystem hands out is built now, so none is left here.
 */
export {};
