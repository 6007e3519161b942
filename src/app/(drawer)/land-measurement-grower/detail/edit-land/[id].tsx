/*
 * Opens the shared land edit page with grower as its kind.
 */
import { EditLandPage } from '@/features/land/screens/EditLandPage';

export default function GrowerEditLand() {
  return <EditLandPage kind="grower" />;
}
