/*
 * Shows the shared land input form, set to the isolator kind.
 */
import { FormInputScreen } from '@/features/land/screens/FormInputScreen';

export default function IsolatorLandFormInput() {
  return <FormInputScreen kind="isolator" />;
}
