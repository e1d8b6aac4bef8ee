// Placeholder shapes; the full records with their typed name lists replace these.
export type OrgSettings = Record<string, unknown>;

export interface Organisation {
  id?: number;
  name?: string;
  primary_color?: string;
  secondary_color?: string;
  navbar_color?: string;
  settings?: OrgSettings;
  [field: string]: unknown;
}

export interface CurrentUser {
  id?: number;
  allPermissions?: string[];
  organisation?: Organisation;
  [field: string]: unknown;
}
