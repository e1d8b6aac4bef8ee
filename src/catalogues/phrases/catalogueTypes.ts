/** A flat map from an English phrase, exactly as the calling code writes it, to its translation. */
export type PhraseTable = Readonly<Record<string, string>>;

/** The two tables a locale's catalogue supplies. */
export interface PhraseCatalogue {
  /** The three phrases of the app-icon sheet. */
  appIcon: PhraseTable;
  main: PhraseTable;
}

/**
 * Loads one locale's catalogue; called once, when the locale is first asked for. A table file
 * module loaded through the bundler's split loading arrives as `{ default: catalogue }`.
 */
export type PhraseCatalogueLoader = () =>
  PhraseCatalogue | Promise<PhraseCatalogue | { default: PhraseCatalogue }>;
