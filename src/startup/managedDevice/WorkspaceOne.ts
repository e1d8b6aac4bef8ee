import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { androidApplicationId, workspaceOneModule } from '@/platform/workspaceOne';
import type { WorkspaceOneModule } from '@/platform/workspaceOne/types';

/** The Workspace ONE restrictions record, as far as the client reads it. */
export interface WorkspaceOneRestrictions {
  enableCameraAccess?: boolean;
  printingEnabled?: boolean;
  restrictDocumentToApps?: boolean;
}

/** The SDK's record, checked: a key that is not a boolean counts as missing. */
function parseRestrictions(raw: unknown): WorkspaceOneRestrictions {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const source = raw as Record<string, unknown>;
  const restrictions: WorkspaceOneRestrictions = {};
  for (const key of ['enableCameraAccess', 'printingEnabled', 'restrictDocumentToApps'] as const) {
    if (typeof source[key] === 'boolean') restrictions[key] = source[key];
  }
  return restrictions;
}

/**
 * The Workspace ONE wrapper: whether its restrictions apply, and what they allow. The cached
 * flags are true until a check answers otherwise; screens that decide while drawing read them.
 */
export function createWorkspaceOne(
  os: () => string = () => Platform.OS,
  module: WorkspaceOneModule = workspaceOneModule,
) {
  const workspaceOne = {
    openFromCameraEnabled: true,
    shareEnabled: true,

    /** The managed configuration asks for it, or on Android the application id is a Workspace ONE build's. */
    async isActive(): Promise<boolean> {
      if ((await shared.getMdmConfig()).useWorkspaceOne) return true;
      return os() === 'android' && (await androidApplicationId()).includes('wsone');
    },

    clearAppKeyChain(): Promise<void> {
      return module.clearAppKeyChain();
    },

    /** The SDK's restrictions; one that cannot be read restricts everything it names. */
    async getRestrictions(): Promise<WorkspaceOneRestrictions> {
      try {
        return parseRestrictions(await module.getRestrictions());
      } catch {
        return {};
      }
    },

    /** When active, only with the restrictions' `enableCameraAccess`. */
    async canOpenFromCamera(): Promise<boolean> {
      if (!(await workspaceOne.isActive())) return true;
      const allowed = (await workspaceOne.getRestrictions()).enableCameraAccess === true;
      workspaceOne.openFromCameraEnabled = allowed;
      return allowed;
    },

    /** When active, only with printing on and documents not restricted to managed apps. */
    async canShare(): Promise<boolean> {
      if (!(await workspaceOne.isActive())) return true;
      const { printingEnabled, restrictDocumentToApps } = await workspaceOne.getRestrictions();
      const allowed = printingEnabled === true && restrictDocumentToApps !== true;
      workspaceOne.shareEnabled = allowed;
      return allowed;
    },

    /** Refreshes the cached flags when active. */
    async setDefaults(): Promise<void> {
      if (!(await workspaceOne.isActive())) return;
      await Promise.all([workspaceOne.canOpenFromCamera(), workspaceOne.canShare()]);
    },
  };
  return workspaceOne;
}

export type WorkspaceOneWrapper = ReturnType<typeof createWorkspaceOne>;

export const WorkspaceOne: WorkspaceOneWrapper = createWorkspaceOne();
