import type { PersonSummary } from './PersonRecord';

/** A space an article or document is shared to, as far as the content screens read it. */
export interface ContentSpace {
  id?: number | string;
  name?: string;
  is_member?: boolean | null;
}

/** A team an article is for. */
export interface ContentTerm {
  id?: number | string;
  name?: string;
}

/** A content classification chip's record. */
export interface ContentClassification {
  name?: string | null;
  colour?: string | null;
  description?: string | null;
}

/** The feed entry a content record names first: its reactions and comments belong to it. */
export interface ContentActivity {
  id?: number | string;
  item_type?: string;
  item_id?: number | string;
  relative_permalink?: string;
  links?: unknown;
}

/** A file attached to an article or a document, as the attachments list reads it. */
export interface ContentFile {
  id?: number | string;
  hash_id?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * A news article, as articles/{id} sends it and as an entry of the article lists has it (a list
 * entry lacks the content, the files and the reactions). Every field may be missing.
 */
export interface ArticleRecord {
  id: number | string;
  title?: string | null;
  subtitle?: string | null;
  image?: { url?: string | null; width?: number | null; height?: number | null } | null;
  creator?: PersonSummary | null;
  published_at?: string | null;
  global_audience?: number | null;
  spaces?: ContentSpace[] | null;
  terms?: ContentTerm[] | null;
  audience?: ContentTerm[] | null;
  classifications?: ContentClassification[] | null;
  external_url?: string | null;
  files?: ContentFile[] | null;
  html_content?: string | null;
  acknowledgement?: {
    id?: number | string;
    acknowledged?: boolean;
    button_labels_key?: string | null;
  } | null;
  acknowledgement_enabled?: boolean | null;
  pinned?: boolean | null;
  preview?: boolean | null;
  activity?: ContentActivity[];
  /** A client-side mark: the entry is drawn inside a feed card. */
  feedType?: string;
  [field: string]: unknown;
}

/** A document of the organisation's library, as documents/{id} sends it. */
export interface DocumentRecord {
  id: number | string;
  title?: string | null;
  image?: { url?: string | null } | null;
  creator?: PersonSummary | null;
  user?: PersonSummary | null;
  created_at?: string | null;
  spaces?: ContentSpace[] | null;
  description?: string | null;
  files?: ContentFile[] | null;
  secondary_image?: string | null;
  external_url?: string | null;
  html_content?: string | null;
  activity?: ContentActivity[];
  [field: string]: unknown;
}
