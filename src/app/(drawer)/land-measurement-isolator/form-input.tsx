import { FormInputScreen } from '@/features/land-measurement';

export default function IsolatorLandFormInput() {
  return <FormInputScreen kind="isolator" />;
}
