// The binding that redraws a component when observed state it read changes.
export { observer } from 'mobx-react-lite';
