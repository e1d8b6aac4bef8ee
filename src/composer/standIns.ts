/*
 * Nothing of the post composer is a stand-in any more. Its pickers are re-exported here, where
 * their openers (and the tests that replace them) import them.
 */
export {
  GoalPicker,
  type GoalPickerProps,
  PeopleList,
  type PeopleListProps,
  type PickerTeam,
  TeamsList,
  type TeamsListProps,
} from './pickers';
