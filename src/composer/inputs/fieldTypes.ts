import type { Ref } from 'react';
import type {
  StyleProp,
  TextInputKeyPressEvent,
  TextInputSelectionChangeEvent,
  TextStyle,
} from 'react-native';

import type { TextSelection } from './formatting';
import type { MentionSegment } from './mentionText';

/** What the field of a mention input can be asked to do. */
export interface Focusable {
  focus(): void;
}

/** The platform field of a mention input, drawn from the segments of its text. */
export interface MentionFieldProps {
  fieldRef: Ref<Focusable>;
  /** The stored text: an empty one draws nothing, whatever segments are kept. */
  text: string;
  segments: readonly MentionSegment[];
  /** The organisation's primary colour, for the names; null leaves the default colour. */
  mentionColour: string | null;
  /** A caret or selection to put in the field, or nothing to leave the field's own. */
  selection?: TextSelection;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText: (shown: string) => void;
  onKeyPress: (event: TextInputKeyPressEvent) => void;
  onSelectionChange: (event: TextInputSelectionChangeEvent) => void;
  testID?: string;
}
