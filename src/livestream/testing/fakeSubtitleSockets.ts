/**
 * WebSockets the test opens, fails and feeds by hand, put in place of the global class for each
 * test of the file; `sockets()` lists those made since the test began, oldest first.
 */
export class FakeSubtitleSocket {
  static made: FakeSubtitleSocket[] = [];
  readonly sent: string[] = [];
  readyState = 0;
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSubtitleSocket.made.push(this);
  }

  send(text: string): void {
    if (this.readyState !== 1) throw new Error('send on a socket that is not open');
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
    this.readyState = 3;
  }

  /** The service accepts the connection. */
  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  /** A text frame from the service. */
  receive(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /** The connection fails before it opens. */
  fail(): void {
    this.readyState = 3;
    this.onerror?.();
    this.onclose?.();
  }

  /** The frames sent, parsed. */
  frames(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

export function withFakeSubtitleSockets(): { sockets(): FakeSubtitleSocket[] } {
  const original = globalThis.WebSocket;
  beforeEach(() => {
    FakeSubtitleSocket.made = [];
    globalThis.WebSocket = FakeSubtitleSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = original;
  });
  return { sockets: () => FakeSubtitleSocket.made };
}
