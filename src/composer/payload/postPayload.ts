import type { Hyperlink, PollOption } from '../form/postTypes';

/** A file of the body: its storage key and signatures; `size` only when the upload measured it. */
export interface PayloadFile {
  path?: string;
  size?: number;
  mime?: string;
  hlSignature?: string | null;
  amzSignature?: string | null;
}

/** The body of every post that leaves the client: published, scheduled, edited or a draft. */
export interface PostPayload {
  text?: string;
  /** Only the list of the audience's own type carries ids; the other is always empty. */
  audience?: {
    type?: unknown;
    spaces: { id?: unknown }[];
    teams: { id?: unknown }[];
    [field: string]: unknown;
  };
  /** Always sent by `normalisePostPayload`, an empty list for none. */
  kudos_recipients?: { type?: unknown; id?: unknown }[];
  /** Always sent by `normalisePostPayload`, null for none. */
  goal?: { id?: unknown } | null;
  images?: PayloadFile[];
  /** Always sent by `normalisePostPayload`, null for none. */
  video?: (PayloadFile & { thumbnail?: unknown }) | null;
  link?: Hyperlink | null;
  poll?: { options?: PollOption[]; [field: string]: unknown } | null;
  publish_at?: string | null;
  social_sharing?: { enabled?: boolean; default_text?: string; [field: string]: unknown };
  delay_transcode?: boolean;
  draft_post?: {
    status?: string;
    item?: { id?: unknown; type?: unknown; [field: string]: unknown };
  };
  classifications?: unknown;
  post_title?: string;
  /** An edited post's other fields travel back as the server gave them. */
  [field: string]: unknown;
}
