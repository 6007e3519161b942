import { FormInputScreen } from '@/features/land-measurement/screens/FormInputScreen';

export default function IsolatorLandFormInput() {
  return <FormInputScreen kind="isolator" />;
}
