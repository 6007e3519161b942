/*
 * Lists land through the shared list screen, with kind set to grower.
 */
import { LandListScreen } from '@/features/land/screens/LandListScreen';

export default function GrowerLandList() {
  return <LandListScreen kind="grower" />;
}
