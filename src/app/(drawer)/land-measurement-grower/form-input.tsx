/*
 * Shows the shared land input form, set to the grower kind.
 */
import { FormInputScreen } from '@/features/land/screens/FormInputScreen';

export default function GrowerLandFormInput() {
  return <FormInputScreen kind="grower" />;
}
