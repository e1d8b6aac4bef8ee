/** The kit's client-initialised hook: the chat keeps the client as the kit made it. */
export function SetSendbirdSDK<Client>(client: Client): Client {
  return client;
}

/**
 * The kit's status-bar setting: whether its header bars draw under a translucent status bar.
 * React Native 0.88 draws every Android app edge to edge, so the bar is translucent there
 * already and no call can make it opaque; the flag alone tells the kit how to lay out.
 */
export function GetTranslucent(translucent = true): boolean {
  return translucent;
}
