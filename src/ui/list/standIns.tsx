/*
 * A stand-in for the themed text input that the screen-wrapper work brings; it keeps the props
 * its callers here pass, and goes once the real one is in the kit.
 */
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { useRestyleHl, type ThemedStyleProps } from '../theme/restyle';

export function TextInput(props: TextInputProps & ThemedStyleProps) {
  const { style, ...rest } = useRestyleHl(props);
  return <PlatformTextInput style={style} {...rest} />;
}
