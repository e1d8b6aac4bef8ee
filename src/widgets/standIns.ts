/*
 * Stand-ins for the kit's members that later work brings: each says so when drawn
 * (`notBuiltYet*` of `@/core/shared/lazyExports`). Every member of the kit is built now, so none
 * is left here.
 */
export {};
