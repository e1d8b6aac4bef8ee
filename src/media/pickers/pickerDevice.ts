import { Platform } from 'react-native';

/** The platform the pickers decide by; a test sets it, as `Platform.OS` is a constant there. */
export const pickerDevice: { os: string } = { os: Platform.OS };
