import { useScrollToTop as useLibraryScrollToTop } from '@react-navigation/native';

/**
 * React Navigation's own, unchanged: while the calling screen is its tab's focused screen, a
 * second press on that tab scrolls the given list back to its start.
 */
export const useScrollToTop: (list: Parameters<typeof useLibraryScrollToTop>[0]) => void =
  useLibraryScrollToTop;
