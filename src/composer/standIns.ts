/*
 * Stand-ins for what the post composer subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */

// The teams list of the audience and recipients pickers, until the pickers bring their own.
export { TeamsList, type PickerTeam, type TeamsListProps } from './interim/TeamsList';

// The people list of the recipients picker, until the composer pickers bring their own.
export { PeopleList, type PeopleListProps } from './interim/PeopleList';

// The goal picker the composer menus show, until its own work replaces it.
export { GoalPicker, type GoalPickerProps } from './interim/GoalPicker';
