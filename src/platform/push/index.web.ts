// The web build has no push service of its own: the local registration stands in.
export { push } from './local';
