// Platform hooks the shared index hands out unchanged.

/** The height of the current screen's header, from the navigation library. */
export { useHeaderHeight } from '@react-navigation/elements';
/** The UI library's effect hook. */
export { useEffect } from 'react';
