/*
 * Checks which typed texts the input accepts, how it rewrites them, and what it shows around the
 * field. Typing tests go through a stateful parent, so a refused text shows up as an unchanged
 * display, and a rewritten one as the text stored and passed back. The display tests render the
 * input directly with fixed props, since nothing there has to change.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * Stands in for a form: initial seeds the state, and the remaining props reach the input unchanged
 * except for value and onChangeText, which are set after the spread.
 */
function ControlledInput({ initial = '', ...props }: Partial<TextInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  // The caller's callback gets the same text that is stored, so a spy sees what the input let
  // through rather than the raw typing.
  return <TextInput {...props} value={value} onChangeText={(text) => { props.onChangeText?.(text); setValue(text); }} />;
}

const field = () => screen.getByTestId('textInput');
/**
 * Replaces the whole text in one go, as a native change event does; typing digit by digit
 * therefore means passing the growing text each time.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('numeric TextInput', () => {
  it('accepts a decimal typed digit by digit and tidies it when left', () => {
    const handleChange = jest.fn();
    const handleBlur = jest.fn();
    renderWithProviders(<ControlledInput keyboardType="decimal-pad" for="area" handleChange={handleChange} handleBlur={handleBlur} />);

    type('0');
    expect(field()).toHaveDisplayValue('0');
    // A leading zero is dropped as soon as another digit follows it, while the lone "0" above must
    // stand so that "0.5" can be typed.
    type('05');
    expect(field()).toHaveDisplayValue('5');
    // An unfinished decimal has to survive: if "5." were tidied at once to "5", the point could
    // not be entered. The same goes for the zero in "5.0", which may be on the way to "5.05".
    type('5.');
    expect(field()).toHaveDisplayValue('5.');
    type('5.0');
    expect(field()).toHaveDisplayValue('5.0');
    expect(handleChange).toHaveBeenLastCalledWith('area', '5.0');

    // Leaving the field is when the tidying happens: "5.0" becomes "5", and the form receives the
    // tidied text through handleChange as well as the blur notice.
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('5');
    expect(handleChange).toHaveBeenLastCalledWith('area', '5');
    expect(handleBlur).toHaveBeenCalledWith('area');
  });

  // Several of these would slip past a bare Number() check: a blank converts to 0, "0x10" to 16,
  // and "1e400" to Infinity, which is not NaN.
  it.each(['a', '1a', '-', '.', ' ', '1e400', '0x10'])('refuses %p and keeps its value', (typed) => {
    const onChangeText = jest.fn();
    renderWithProviders(<ControlledInput keyboardType="numeric" initial="12" onChangeText={onChangeText} />);
    type(typed);
    // A refused text is dropped before the callback, so the parent keeps "12" without having to
    // validate anything itself.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('12');
  });

  // Empty is not a number but must pass, or a numeric field could not be cleared.
  it('hands on the empty text when cleared', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<ControlledInput keyboardType="number-pad" initial="12" onChangeText={onChangeText} />);
    type('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('lets a caller onBlur replace the blur rule', () => {
    const onBlur = jest.fn();
    const handleBlur = jest.fn();
    // The value ends in a zero on purpose: if the tidying still ran beside the caller's onBlur,
    // the display would no longer read "1.50".
    renderWithProviders(<ControlledInput keyboardType="numeric" initial="1.50" for="x" handleBlur={handleBlur} onBlur={onBlur} />);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(handleBlur).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('1.50');
  });
});

describe('phone and text fields', () => {
  it('a phone field accepts digits, plus, brackets, blanks and minus, and refuses letters', () => {
    renderWithProviders(<ControlledInput keyboardType="phone-pad" />);
    type('+62 (21) 555-01');
    expect(field()).toHaveDisplayValue('+62 (21) 555-01');
    // One letter at the end is enough to leave the display at the previous text.
    type('+62 (21) 555-01x');
    expect(field()).toHaveDisplayValue('+62 (21) 555-01');
  });

  // The counterpart of the numeric rule that turns "05" into "5": a phone number is text, and
  // dropping its zero would change it.
  it('a phone or code keeps its leading zeros', () => {
    renderWithProviders(<ControlledInput keyboardType="phone-pad" />);
    type('0812');
    expect(field()).toHaveDisplayValue('0812');
  });

  it('a text field accepts any text unchanged', () => {
    renderWithProviders(<ControlledInput />);
    // Starts with zeros and mixes digits with letters, so number handling leaking into plain text
    // fields would show.
    type('007 Blok A');
    expect(field()).toHaveDisplayValue('007 Blok A');
  });
});

describe('display', () => {
  // Long decimals are shortened to five places when the field is disabled; while it is enabled the
  // full value must stay visible for editing. The last row holds a decimal inside other text,
  // which must not be treated as a number.
  it.each([
    [true, '3.14159265', '3.14159'],
    [true, '2.5', '2.5'],
    [false, '3.14159265', '3.14159265'],
    [true, 'Blok 1.25a', 'Blok 1.25a'],
  ])('disabled %p with value %p shows %p', (disabled, value, shown) => {
    renderWithProviders(<TextInput disabled={disabled} value={value} />);
    expect(field()).toHaveDisplayValue(shown);
  });

  it('shows its label, required star and error message', () => {
    // An empty required field shows no error by itself here; the message is the one passed in.
    renderWithProviders(<TextInput label="Area" required errorMessage="Area is required" value="" />);
    expect(screen.getByTestId('textInput.label')).toHaveTextContent('Area *');
    expect(screen.getByTestId('textInput.error')).toHaveTextContent('Area is required');
  });

  it('turns an icon name into an icon button', () => {
    const onRightIconPress = jest.fn();
    renderWithProviders(<TextInput value="" rightIcon="magnify" onRightIconPress={onRightIconPress} />);
    fireEvent.press(screen.getByTestId('textInput.rightIcon'));
    expect(onRightIconPress).toHaveBeenCalled();
  });

  // Both a suffix and a right icon are passed, so the test settles which one wins the right-hand
  // place.
  it('draws a suffix as text inside the field, in place of a right icon', () => {
    renderWithProviders(<TextInput value="0.3" keyboardType="decimal-pad" suffix="km" rightIcon="magnify" />);
    expect(within(screen.getByTestId('textInput.box')).getByText('km')).toBeOnTheScreen();
    expect(screen.queryByTestId('textInput.rightIcon')).toBeNull();
  });

  // The icon here is an element rather than a name, so it is looked up inside the leftIcon wrapper
  // to show that it was drawn there.
  it('draws an icon element of another set, which the field alone would drop', () => {
    renderWithProviders(<TextInput value="" leftIcon={<Text testID="sackIcon">sack</Text>} />);
    expect(within(screen.getByTestId('textInput.leftIcon')).getByTestId('sackIcon')).toBeOnTheScreen();
  });
});
