/*
 * Renders the shared land detail screen with its kind fixed to grower.
 */
import { LandDetailScreen } from '@/features/land/screens/LandDetailScreen';

export default function GrowerLandDetail() {
  return <LandDetailScreen kind="grower" />;
}
