/*
 * Renders the shared land detail screen with its kind fixed to isolator.
 */
import { LandDetailScreen } from '@/features/land/screens/LandDetailScreen';

export default function IsolatorLandDetail() {
  return <LandDetailScreen kind="isolator" />;
}
