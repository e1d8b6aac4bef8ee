// The action sheets' public entry: the routes they register.
export { sheetsScreens, sheetsSheets } from './screens';
export { attendeesPath } from './sheetPaths';
