/*
 * Exercises the single-choice field together with the list it opens, by pressing rows, typing a
 * search and firing list events. Tests that need a choice to take effect use a small stateful
 * parent, because the field reports a pick but does not store it. The others render the field
 * directly with fixed props.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';

const OPTIONS: DropdownOption[] = [
  { label: 'Kediri', value: '10' },
  { label: 'Malang', value: '11' },
  { label: 'Blitar', value: '12' },
];

/**
 * Plays the parent form. The value prop merely seeds the state, and since value and setValue come
 * after the spread, they win over the same props from the caller.
 */
function ControlledDropdown(props: Partial<DropdownProps> & { onChange?: (value: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Dropdown
      data={OPTIONS}
      {...props}
      value={value}
      setValue={(next) => {
        // Reports before storing, so a test sees exactly what the field handed over, including the
        // empty text for a cleared choice.
        props.onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Presses the field rather than setting any state, so a disabled field stays shut here just as it
 * does for a user.
 */
const open = () => fireEvent.press(screen.getByTestId('dropdown.field'));

describe('Dropdown', () => {
  it('shows the translated placeholder until an option is picked, then the option', () => {
    const onChange = jest.fn();
    renderWithProviders(<ControlledDropdown onChange={onChange} />);
    // The expected text is the translation key itself, as no placeholder prop is given.
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('COMMON.choose-an-option');

    open();
    fireEvent.press(screen.getByTestId('dropdown.option.11'));
    expect(onChange).toHaveBeenLastCalledWith('11');
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Malang');
  });

  it('clears the choice when the selected option is picked again', () => {
    const onChange = jest.fn();
    renderWithProviders(<ControlledDropdown value="12" onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId('dropdown.option.12'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('COMMON.choose-an-option');
  });

  it('shows the placeholder for a value that matches no option', () => {
    // No setValue is passed: the prop is optional, and showing a value does not need it.
    renderWithProviders(<Dropdown data={OPTIONS} value="99" placeholder="Pick a district" />);
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Pick a district');
  });

  it('opens on one row "No data" when there are no options', () => {
    renderWithProviders(<Dropdown data={[]} />);
    open();
    expect(screen.getByTestId('dropdown.noData')).toHaveTextContent('No data');
  });

  it('while its first options load shows that it loads, not "No data"', () => {
    const { rerender } = renderWithProviders(<Dropdown data={[]} isLoading />);
    open();
    expect(screen.getByTestId('dropdown.loading')).toBeTruthy();
    expect(screen.queryByTestId('dropdown.noData')).toBeNull();

    // Whether the list is open is state inside the field, so it survives new props and the rows
    // appear without a second press.
    rerender(<Dropdown data={OPTIONS} />);
    expect(screen.queryByTestId('dropdown.loading')).toBeNull();
    expect(screen.getByTestId('dropdown.option.10')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    renderWithProviders(<Dropdown data={OPTIONS} disabled />);
    open();
    expect(screen.queryByTestId('dropdown.option.10')).toBeNull();
  });

  it('narrows the options by the search text', () => {
    renderWithProviders(<ControlledDropdown search />);
    open();
    // Lower-case "ma" finds "Malang" because the search ignores case; neither "Kediri" nor
    // "Blitar" contains it.
    fireEvent.changeText(screen.getByTestId('dropdown.search'), 'ma');
    expect(screen.getByTestId('dropdown.option.11')).toBeTruthy();
    expect(screen.queryByTestId('dropdown.option.10')).toBeNull();
  });

  it('asks for more options at the end of the list only while the search field is empty', () => {
    const onMoreData = jest.fn();
    renderWithProviders(<ControlledDropdown search onMoreData={onMoreData} />);
    open();
    const list = screen.getByTestId('dropdown.list');
    fireEvent(list, 'onEndReached');
    expect(onMoreData).toHaveBeenCalledTimes(1);

    // "bl" still leaves Blitar in the list, but reaching its end now asks for nothing, so the
    // count stays at 1 until the search is emptied.
    fireEvent.changeText(screen.getByTestId('dropdown.search'), 'bl');
    fireEvent(list, 'onEndReached');
    expect(onMoreData).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('dropdown.search'), '');
    fireEvent(list, 'onEndReached');
    expect(onMoreData).toHaveBeenCalledTimes(2);
  });

  it('shows its error message and a spinner while loading', () => {
    renderWithProviders(<Dropdown data={OPTIONS} errorMessage="Required" isLoading label="District" required />);
    expect(screen.getByTestId('dropdown.error')).toHaveTextContent('Required');
    // The star is nested in the label's text, so the full text is "District *" and an exact search
    // for "District" would miss it.
    expect(screen.getByText('District', { exact: false })).toHaveTextContent('District *');
    open();
    // The spinner is the list's footer, so it shows beneath existing rows as well as in an empty
    // list.
    expect(screen.getByTestId('dropdown.loading')).toBeTruthy();
  });
});
