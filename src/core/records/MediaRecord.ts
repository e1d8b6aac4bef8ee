/** The uploader of a media-library entry, as far as the client reads it. */
interface MediaOwner {
  id?: number | string;
}

/** A photo of the media library, or of a post, as the server sends it. */
export interface MediaImageRecord {
  url?: string;
  mime_type?: string;
  width?: number;
  height?: number;
  user?: MediaOwner;
  /** Placeholders of files being added on this device. */
  fileName?: string;
  fileSize?: number;
  type?: string;
}

/** A video of the media library; `mp4_url` is absent while the server still processes it. */
export interface MediaVideoRecord {
  mp4_url?: string | null;
  image?: { url?: string; width?: number; height?: number } | null;
  mime_type?: string;
  width?: number;
  height?: number;
  user?: MediaOwner;
}

/** One entry of an album of the media library ("media/media?folderId="). */
export interface MediaItemRecord {
  id: number | string;
  parent_id?: number | string | null;
  external_link_group_id?: number | string | null;
  images?: MediaImageRecord | null;
  videos?: MediaVideoRecord | null;
  /** Set only on placeholders of files being added on this device. */
  local?: boolean;
}

/** One album of the media library ("media-group/media?folderId="). */
export interface MediaFolderRecord {
  id: number | string;
  name?: string;
  children_count?: number;
  /** An address as text, a media record with `images`, or absent. */
  cover_image?: string | { images?: { url?: string } | null } | null;
  /** 1, "1" or true when the album is collaborative. */
  is_collaborative?: number | string | boolean | null;
}

/** The album's own record ("media/info?parentId="). */
export interface MediaFolderInfo {
  label?: string;
  is_collaborative?: number | string | boolean | null;
}
