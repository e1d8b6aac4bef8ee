// The widget kit's public entry: the kit index, and the props of its members for callers that
// type what they pass.
export { kit, type WidgetKit } from './kit';
export type { AvatarProps } from './Avatar';
export type { ButtonProps } from './Button';
export type { CheckboxGroupProps, CheckboxOption } from './CheckboxGroup';
export type { ModalProps } from './Modal';
export type { LikesModalProps } from './LikesModal';
export type { LikeCreator, LikeRecord } from './likesList';
export type { SegmentedControlsProps } from './SegmentedControls';
