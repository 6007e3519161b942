// The single-choice dropdown on its own: the sign-in road takes it without the date pickers beside it in the inputs.
export { Dropdown } from './Dropdown';
export type { DropdownOption } from './Dropdown';
