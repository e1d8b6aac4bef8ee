// The post composer's public entry: the routes it registers.
export { composerScreens, composerSheets } from './screens';
