import { View } from 'react-native';

/**
 * The stage of a running stream. Until the stage is built it is an empty black view filling the
 * modal; the controller's state reaches it through `LivestreamContext`.
 */
export function Main() {
  return <View testID="livestream.stage" style={{ flex: 1, backgroundColor: '#000' }} />;
}
