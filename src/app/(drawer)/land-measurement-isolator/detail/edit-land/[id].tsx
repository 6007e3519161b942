/*
 * Opens the shared land edit page with isolator as its kind.
 */
import { EditLandPage } from '@/features/land/screens/EditLandPage';

export default function IsolatorEditLand() {
  return <EditLandPage kind="isolator" />;
}
