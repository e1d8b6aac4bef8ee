export { Survey, keyboardOffset } from './Survey';
export { Questions } from './Questions';
export { Complete, completionText } from './Complete';
export { TextResponse } from './TextResponse';
export { ValueResponse, checkNPS } from './ValueResponse';
