// The spaces and livestreams strip at the top of the home feed.
export { NavigatorStrip } from './NavigatorStrip';
export { getSpaceApi } from './stripApis';
