// The composer's pickers: the people and teams lists with the recipients header, and the goal
// picker with its parts.
export { Header } from './Header';
export { PeopleList, type PeopleListProps } from './PeopleList';
export { TeamsList, type PickerTeam, type TeamsListProps } from './TeamsList';
export { GoalPicker, type GoalPickerProps } from './GoalPicker';
