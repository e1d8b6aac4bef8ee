/** The Workspace ONE SDK's native module, as the client uses it. */
export interface WorkspaceOneModule {
  clearAppKeyChain(): Promise<void>;
  /** The current restrictions record, as the SDK gives it (unchecked). */
  getRestrictions(): Promise<unknown>;
}
