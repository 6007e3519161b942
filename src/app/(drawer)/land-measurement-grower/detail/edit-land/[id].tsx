import { EditLandPage } from '@/features/land-measurement/screens/EditLandPage';

export default function GrowerEditLand() {
  return <EditLandPage kind="grower" />;
}
