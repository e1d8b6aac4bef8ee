/** The organisation server's answer to a signature request: a signed form for the storage service. */
export interface UploadSignature {
  /** `action`: the absolute address the form is posted to. */
  attributes: { action: string; [field: string]: unknown };
  /** The signed fields, sent back unchanged and in this order; among them `key`. */
  inputs: Record<string, string>;
  /** The type the server gives the file; sent as the file part's content type. */
  mimeType: string;
  hlSignature?: string | null;
  /** Where the stored object can be read from. */
  signedUrl?: string;
}

/** What a finished upload completes with. */
export interface UploadResult {
  key: string;
  mime_type: string;
  amzSignature: string | null;
  hlSignature: string | null;
}

/** One upload in `AppContext.uploads`, under the id its caller chose. Every field may be absent. */
export interface UploadState {
  /** The post using this upload has been saved; kept when the entry is reset. */
  posted?: boolean;
  /** The storage key; kept when the entry is reset and reused by a retry. */
  key?: string;
  uploadComplete?: boolean;
  /** Total size in MB to the nearest tenth; kept when the entry is reset. */
  size?: number;
  mbUploaded?: number;
  mimeType?: string;
  amzSignature?: string;
  hlSignature?: string;
  signedUrl?: string;
  /** Present while the last attempt has failed: starts the same upload again under the same id. */
  retry?: () => Promise<UploadResult>;
}

export interface UploadArgs {
  id: number | string;
  /** The local file: file://, content://, a bare path, or a blob: URL on the web. */
  uri: string;
  name?: string;
  /** Wins over everything else. */
  extension?: string;
  /** Used only to find an extension. */
  mime?: string;
  height?: number;
  width?: number;
  /** Whole seconds of a video; empty when not given. */
  duration?: number | string;
}

/**
 * One entry of the cached list "hluploads": the local file a storage key came from, so the
 * author's own video plays from the device until the server has a stream of it. Appended each
 * time an upload is signed (a retry appends its key again; readers take the first match).
 */
export interface LocalFileReference {
  /** The storage key. */
  id: string;
  /** The local location; on iOS with "file://" in front again. */
  uri: string;
  height?: number;
  width?: number;
}
