// Platform components the shared index hands out unchanged, each loaded at its entry's first read.

/** A tooltip that points at the element it wraps: `content`, `placement`, `displayInsets`, `onClose`. */
export { default as ToolTip } from 'react-native-walkthrough-tooltip';
/** A drop-down picker: single or multiple choice over `{ label, value }` items, in a modal or a list. */
export { default as DropDownPicker } from 'react-native-dropdown-picker';
