// The "Say Hi" editor's record, which the viewer sheet reads too.
export type {
  EmployeeSpotlightGroup,
  EmployeeSpotlightRecord,
  SayHiImage,
  SayHiVideo,
} from './sayHiRecord';
export { firstVideo, imageOf, imageSource, textOfRecord } from './sayHiRecord';
