// The cloud database's native module does not run in a browser: the web build posts its
// feedback to the organisation server instead.
export * from './types';
export { createFeedbackStore } from './local';
