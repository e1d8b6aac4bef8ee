// The action sheets' public entry: the routes they register.
export { sheetsScreens, sheetsSheets } from './screens';
// The space screen's header shows the first of a space's sections.
export {
  getHeaderData,
  type FullSpaceRecord,
  type HeaderData,
  type SpaceSectionLink,
} from './spaceMenu/spaceSections';
export type { QuestionMenuAction } from './questionMenu/questionMenuRows';
