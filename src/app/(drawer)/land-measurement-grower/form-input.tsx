import { FormInputScreen } from '@/features/land-measurement/screens/FormInputScreen';

export default function GrowerLandFormInput() {
  return <FormInputScreen kind="grower" />;
}
