// The pin menu: the sheet of route "PinMenu" and the pin request it sends.
export { PinMenu, type PinMenuParams } from './PinMenu';
export { pinPost, pinPath } from './pinPost';
