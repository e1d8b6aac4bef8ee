// The devices' map; the web has its own (index.web.tsx), and the bundler picks the native file on
// iOS and Android, so the map library, which fails in a browser, never reaches the web bundle.
export * from './index.native';
