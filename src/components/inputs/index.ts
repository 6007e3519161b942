export { Dropdown } from './dropdown/Dropdown';
export type { DropdownOption, DropdownProps } from './dropdown/Dropdown';
export { OptionListModal } from './dropdown/OptionListModal';
export type { OptionListModalProps, OptionListSearch } from './dropdown/OptionListModal';
export { TextInput } from './textInput/TextInput';
export type { TextInputProps } from './textInput/TextInput';
export { AppRadioButton } from './AppRadioButton';
export type { AppRadioButtonProps } from './AppRadioButton';
