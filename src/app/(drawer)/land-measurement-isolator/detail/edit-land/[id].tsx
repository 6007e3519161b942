import { EditLandPage } from '@/features/land-measurement';

export default function IsolatorEditLand() {
  return <EditLandPage kind="isolator" />;
}
