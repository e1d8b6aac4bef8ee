// The process-wide phrase function, installed with the first engine and replaced on every
// locale switch; code that cannot reach the shared-helper index calls it directly.
// eslint-disable-next-line no-var
declare var __: import('./types').PhraseFunction;
