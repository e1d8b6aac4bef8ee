/** The managed user the Intune app SDK has signed in (its account record, as the SDK gives it). */
export type IntuneManagedUser = Record<string, unknown>;

/** The Intune app SDK's native module, as the client uses it. */
export interface IntuneModule {
  autoEnroll(): Promise<void>;
  /** The SDK's interactive sign-in; resolves a directory access token. */
  signIn(): Promise<string>;
  signOut(user: IntuneManagedUser): Promise<void>;
  getActiveUser(): Promise<IntuneManagedUser | null>;
  /** Whether an identity (an e-mail address or an Intune identifier) is managed. */
  getIsIdentityManaged(identity: string): Promise<boolean>;
  canSaveGeneric(): Promise<boolean>;
  canSavePhotoLibrary(): Promise<boolean>;
  canOpenFromPhotoLibrary(): Promise<boolean>;
  canOpenFromCamera(): Promise<boolean>;
  canOpenGeneric(): Promise<boolean>;
  closeApp(): void;
}

/** The SDK's data-transfer checks, by operation name. */
export type IntuneTransferCheck =
  | 'canSaveGeneric'
  | 'canSavePhotoLibrary'
  | 'canOpenFromPhotoLibrary'
  | 'canOpenFromCamera'
  | 'canOpenGeneric';
