/*
 * Draws an outlined field with its label above and its error below, and filters typed text by
 * keyboard type before the form hears of it. The field is controlled: it draws what `value` holds,
 * so a refused keystroke is simply not passed on. Accepted text leaves by one path, which informs
 * the form and then the plain listener. Leaving the field sends a half-written number down that
 * same path before the form's blur handler runs.
 */
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TextInput as KitTextInput } from 'react-native-paper';

import { formatFixedDecimalNumber } from '../../format/numbers';
import { acceptNumericText, canonicalDecimalText, isDecimalInProgress, isDecimalText, isPhoneText } from '../../format/numericText';
import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';

type KitTextInputProps = ComponentProps<typeof KitTextInput>;

/**
 * `phone-pad` is left out because it has a rule of its own; a keyboard in neither group, such as
 * `email-address`, passes its text on unfiltered.
 */
const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = ['numeric', 'decimal-pad', 'number-pad'];

/**
 * The omitted props are declared again below or, like the two sides, built from the icon and
 * suffix props. What remains is spread last on the kit's field, so a `mode` given by the host wins
 * over `outlined`.
 */
export type TextInputProps = Omit<KitTextInputProps, 'label' | 'value' | 'onChangeText' | 'left' | 'right' | 'disabled'> & {
  label?: string;
  maxLabelLine?: number;
  required?: boolean;
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** The form field this input binds to. */
  for?: string;
  handleChange?: (field: string, text: string) => void;
  handleBlur?: (field: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  /** An icon name, or an icon element of another set. */
  leftIcon?: string | ReactElement;
  rightIcon?: string | ReactElement;
  /** A text drawn at the end inside the field, such as the value's unit; it takes the place of `rightIcon`. */
  suffix?: string;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  colorIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

/**
 * A labelled outlined field bound to a form. Numeric fields take only finite
 * decimal numbers written in digits, phone fields only digits, brackets,
 * plus, minus and blanks; a refused keystroke leaves the value as it was.
 */
export function TextInput({
  label,
  maxLabelLine = 1,
  required = false,
  value,
  onChangeText,
  for: field,
  handleChange,
  handleBlur,
  keyboardType,
  multiline = false,
  disabled = false,
  errorMessage,
  leftIcon,
  rightIcon,
  suffix,
  onLeftIconPress,
  onRightIconPress,
  colorIcon,
  containerStyle,
  style,
  outlineStyle,
  contentStyle,
  testID = 'textInput',
  ...kitProps
}: TextInputProps) {
  const { theme } = useBaseComponentHook();
  const isNumeric = keyboardType !== undefined && NUMERIC_KEYBOARDS.includes(keyboardType);
  const isPhone = keyboardType === 'phone-pad';
  // An empty message counts as no error. In the outline colours an error wins over the disabled
  // state.
  const hasError = Boolean(errorMessage);
  // Null and undefined become an empty text, because an undefined `value` would turn the input
  // into an uncontrolled one.
  const text = value ?? '';

  // The form is told only when both its handler and the field's name are given; `onChangeText`
  // runs either way.
  const handOn = (accepted: string) => {
    if (handleChange && field !== undefined) handleChange(field, accepted);
    onChangeText?.(accepted);
  };

  const onTextChange = (typed: string) => {
    if (isPhone) {
      if (isPhoneText(typed)) handOn(typed);
      return;
    }
    if (isNumeric) {
      const accepted = acceptNumericText(typed);
      // The helper's answer is handed on, not the raw typed text. The test is against undefined,
      // so an empty answer still counts as accepted.
      if (accepted !== undefined) handOn(accepted);
      return;
    }
    handOn(typed);
  };

  const onBlur = () => {
    // The tidied number goes out before `handleBlur`, so the form receives the change ahead of the
    // blur. An empty field is left empty.
    if (isNumeric && text !== '' && isDecimalText(text) && isDecimalInProgress(text)) handOn(canonicalDecimalText(text));
    if (handleBlur && field !== undefined) handleBlur(field);
  };

  // Only a disabled field is formatted; an editable one shows its raw text, so typing isn't
  // rewritten midway. "12" has no point and stays as it is, while "12.5" goes through the
  // formatter, whatever the keyboard type. Without a formatted result the raw text is shown.
  const shown = disabled && text.includes('.') && isDecimalText(text) ? (formatFixedDecimalNumber(Number(text)) ?? text) : text;

  // The field draws only its own Icon and Affix: any other element would be dropped without a trace.
  const adornment = (icon: string | ReactElement | undefined, onPress: (() => void) | undefined, side: string) => {
    if (icon === undefined) return undefined;
    // The kit's icon takes a name or a function that draws, so a ready-made element is wrapped in
    // a function.
    const source = isValidElement(icon) ? () => icon : icon;
    return <KitTextInput.Icon icon={source} size={20} color={colorIcon} onPress={onPress} testID={`${testID}.${side}Icon`} />;
  };
  // An empty suffix counts as none and leaves the place to the right icon.
  const right = suffix ? <KitTextInput.Affix text={suffix} /> : adornment(rightIcon, onRightIconPress, 'right');

  return (
    <View style={containerStyle} testID={`${testID}.box`}>
      {label ? (
        <Text variant="labelMedium" numberOfLines={maxLabelLine} style={styles.label} testID={`${testID}.label`}>
          {label}
          {required ? <Text style={{ color: theme.colors.error }}> *</Text> : null}
        </Text>
      ) : null}
      <KitTextInput
        mode="outlined"
        dense
        value={shown}
        onChangeText={onTextChange}
        onBlur={onBlur}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        disabled={disabled}
        outlineColor={hasError ? theme.colors.fieldError : disabled ? theme.colors.muted : theme.colors.outline}
        activeOutlineColor={hasError ? theme.colors.fieldError : undefined}
        left={adornment(leftIcon, onLeftIconPress, 'left')}
        right={right}
        style={[multiline && styles.multiline, style]}
        outlineStyle={outlineStyle}
        contentStyle={contentStyle}
        testID={testID}
        {...kitProps}
      />
      {hasError ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  multiline: { minHeight: 96 },
  error: { fontSize: 12, marginTop: 5 },
});
