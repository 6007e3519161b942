import { EditLandPage } from '@/features/land-measurement';

export default function GrowerEditLand() {
  return <EditLandPage kind="grower" />;
}
