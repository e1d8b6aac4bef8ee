/** A person as a post names them: its author, or who gave a shoutout. */
export interface ActivityPerson {
  id?: number;
  full_name?: string;
  avatar_url?: string;
}

/** A pin of a post to a feed; `weight` orders pinned posts, ascending. */
export interface ActivityPin {
  activity_id?: number;
  space_id?: number;
  weight?: number;
  active?: boolean;
  marked_as_seen?: boolean;
  local?: boolean;
}

/** The content of a feed entry. */
export interface ActivityItem {
  id?: number;
  type?: string;
  text?: string;
  html_content?: string;
  title?: string;
  creator?: ActivityPerson;
  user?: ActivityPerson;
  giver?: ActivityPerson;
  created_at?: string;
  liked?: boolean;
  likes_count?: number;
  comments_count?: number;
  videos?: { id?: number | string }[];
  /** The content classifications its badges show. */
  classifications?: { name?: string; description?: string; colour?: string }[];
  [field: string]: unknown;
}

/** One entry of a feed list, as the server sends it. */
export interface Activity {
  id: number;
  key?: string;
  type?: string;
  item_type?: string;
  item_id?: number;
  item?: ActivityItem;
  bookmarked?: boolean;
  pinned?: ActivityPin[];
  spaces?: { id: number; name?: string; private?: boolean }[];
  /** 1 when the post went to everyone; its audience line then says "Global". */
  global_audience?: number;
  /** The teams the post went to, when it went to teams. */
  terms?: { id: number; name?: string }[];
  created_at?: string;
  /** Server-side only: posts the important feed shows first. */
  important?: boolean;
  /** Set by this client on every entry that arrived in the smart feed's important phase. */
  importantPost?: boolean;
  [field: string]: unknown;
}

/** Entries a card can be drawn for: a record with an id and an item record. */
export function isDrawableActivity(entry: unknown): entry is Activity {
  if (!entry || typeof entry !== 'object') return false;
  const { id, item } = entry as { id?: unknown; item?: unknown };
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    !!item &&
    typeof item === 'object'
  );
}
