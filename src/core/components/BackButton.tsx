import { Platform } from 'react-native';

import { shared } from '../shared';
import type { ThemeColourName } from './themeNames';

export interface BackButtonProps {
  /** The screen's navigation handle. */
  navigation: { goBack(): void };
  color?: ThemeColourName;
}

/** The back control of screen headers: takes the user back one screen. */
export function BackButton({ navigation, color = 'navBarIcon' }: BackButtonProps) {
  return (
    <shared.Button
      icon={Platform.OS === 'android' ? 'arrow-back' : 'chevron-back'}
      iconColor={color}
      accessibilityLabel={shared.__('Back')}
      testID="header.back"
      hitSlop={12}
      onPress={() => navigation.goBack()}
    />
  );
}
