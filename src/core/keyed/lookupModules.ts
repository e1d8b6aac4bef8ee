// What reads the keyed lookup library, in one module: the shell's chunk brings it in one piece.
export { KeyedText } from './KeyedText';
export { loadingRowText } from './loadingRowText';
export { translate } from './translate';
