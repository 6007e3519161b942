import { TextInput } from '@/components/inputs';

export interface ReadOnlyFieldProps {
  title: string;
  value: string;
  icon?: string;
  placeholder?: string;
  testID: string;
}

/** A delivery value the plant reads but does not change. */
export function ReadOnlyField({ title, value, icon, placeholder, testID }: ReadOnlyFieldProps) {
  return <TextInput label={title} value={value} editable={false} rightIcon={icon} placeholder={placeholder} testID={testID} />;
}
