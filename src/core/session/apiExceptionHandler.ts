/** Decides what the client does when the server stops accepting the current account's token. */
export function apiExceptionHandler(_error: unknown): void {}
