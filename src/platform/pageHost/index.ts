/** The host the app was loaded from; native apps are not loaded from a host. */
export function getPageHost(): string | null {
  return null;
}

/** The path of the page the app was loaded at; native apps have none. */
export function getPagePath(): string | null {
  return null;
}

/** The page's address as it was loaded; native apps have none. */
export function getLoadedPageAddress(): string | null {
  return null;
}

/** Keeps the page's address out of the requests it makes; a native app has no such address. */
export function withholdPageAddress(): void {}
