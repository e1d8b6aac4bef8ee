import type { WorkspaceOneModule } from './types';
import { localWorkspaceOneModule } from './local';

/**
 * The Workspace ONE SDK's native module. The SDK is outside this build, so the local module
 * answers from the development setting on every platform.
 */
export const workspaceOneModule: WorkspaceOneModule = localWorkspaceOneModule;

/**
 * The application id the system knows this build by ("com.halvora.mobile"), or the empty text.
 * The module is loaded only when asked: only Android asks.
 */
export async function androidApplicationId(): Promise<string> {
  try {
    const { applicationId } = await import('expo-application');
    return applicationId ?? '';
  } catch {
    return '';
  }
}
