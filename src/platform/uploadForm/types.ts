/** A signed multipart form for the storage service, and the local file that goes last in it. */
export interface UploadFormRequest {
  /** The absolute address the form is posted to. */
  action: string;
  /** The text fields, sent in this order. */
  fields: readonly (readonly [string, string])[];
  /** Sent as the part "file", with `type` as its content type. */
  file: { uri: string; type: string };
  /** Bytes sent so far and in all, as the transfer goes. */
  onProgress?: (sent: number, total: number) => void;
  /** Aborts the transfer: the send rejects. */
  signal?: AbortSignal;
}

/** Multipart posts of local files to hosts other than the organisation's. */
export interface UploadForm {
  /** Resolves on a 2xx answer; rejects on any other status (with it) or a network error. */
  send(request: UploadFormRequest): Promise<{ status: number }>;
  /** The MIME type of a local file where the platform can tell without a name (web blobs). */
  typeOf(uri: string): Promise<string | undefined>;
}
