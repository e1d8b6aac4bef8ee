/** One hit of a quick-search group, as far as the link it leads to needs it. */
export interface SearchHit {
  type?: string;
  id?: number | string;
  found_in?: string;
  space?: unknown;
  apply_jwt?: boolean;
  data?: {
    permalink?: string;
    commentable_type?: string;
    commentable?: { id?: number | string };
    page_group_id?: number | string | null;
    space?: { id?: number | string };
    slug?: string;
    sub_type?: string;
    article?: { id?: number | string } | null;
    files?: { original_filename?: string; hash_id?: string }[] | null;
    url?: string | null;
    document_id?: number | string | null;
    apply_jwt?: boolean;
  };
}
