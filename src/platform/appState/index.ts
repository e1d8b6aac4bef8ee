import { AppState } from 'react-native';

/** "active" in the foreground; "background", "inactive" and others as the system names them. */
export type AppStateName = string;

/** The app's foreground state, over the toolkit's AppState. */
export const appState = {
  /** The state now; "unknown" before the system has told. */
  current(): AppStateName {
    const state: unknown = AppState.currentState;
    return typeof state === 'string' ? state : 'unknown';
  },
  /** Calls the listener at every change of state; returns the function that stops it. */
  onChange(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription?.remove();
  },
  /** Calls the listener when the system warns that memory runs low; returns the function that stops it. */
  onMemoryWarning(listener: () => void): () => void {
    const subscription = AppState.addEventListener('memoryWarning', () => listener());
    return () => subscription?.remove();
  },
};
