/*
 * Lists land through the shared list screen, with kind set to isolator.
 */
import { LandListScreen } from '@/features/land/screens/LandListScreen';

export default function IsolatorLandList() {
  return <LandListScreen kind="isolator" />;
}
