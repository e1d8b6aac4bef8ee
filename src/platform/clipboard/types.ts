/** The device clipboard, as far as the chat copies and reads text. */
export interface ClipboardService {
  /** The clipboard's text; empty when it holds none or may not be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}
