import { StyleSheet } from 'react-native';

import { innerMaxWidth } from '@/ui';

/**
 * The composer's bottom panels (schedule, audience, terms): one backdrop that sets the panel at
 * the foot of the screen, a panel as wide as the inner column, and one title row with its cross.
 * Each panel adds its own corners, colours and spacing over these.
 */
export const panelStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: '100%', maxWidth: innerMaxWidth, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  cross: { fontSize: 32 },
});
