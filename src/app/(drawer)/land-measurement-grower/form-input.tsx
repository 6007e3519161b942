import { FormInputScreen } from '@/features/land-measurement';

export default function GrowerLandFormInput() {
  return <FormInputScreen kind="grower" />;
}
