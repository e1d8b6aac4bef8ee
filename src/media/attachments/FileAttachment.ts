/**
 * A file on a content record (an article, a document, a question or an answer): the fields the
 * attachment list reads, and those an answer's editor writes after the file's upload.
 */
export interface FileAttachment {
  id?: string | number;
  /** "box" for a file hosted on Box; any other value for a file the server stores. */
  type?: string;
  /** The storage key; for a Box file "box:" and the Box file id. */
  path?: string;
  /** The id a download address is asked for by. */
  hash_id?: string;
  original_filename?: string;
  mime_type?: string;
  /** Bytes; older records send a text. */
  size_bytes?: number | string;
  /** The uploader. */
  user_id?: string | number;
  /** The server converts the file to PDF for readers, and whether that PDF exists. */
  should_be_pdf?: boolean;
  has_pdf?: boolean;
  /** "failed", absent, or any other value while the conversion runs. */
  conversion_status?: string | null;
  /** Written after an upload: the storage service's signature and the product's own. */
  amzSignature?: string;
  hlSignature?: string;
  /** Written after an upload: an empty record. */
  file?: Record<string, never>;
}

/** The body of the download-address requests. */
export interface DownloadUrlAnswer {
  url?: string;
  original_filename?: string;
}
