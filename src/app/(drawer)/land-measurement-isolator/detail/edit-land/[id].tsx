import { EditLandPage } from '@/features/land-measurement/screens/EditLandPage';

export default function IsolatorEditLand() {
  return <EditLandPage kind="isolator" />;
}
