/**
 * The web build fetches the measuring map, with its checks, its dialog and their
 * libraries, when a screen first draws it, so the screens that carry it stay light.
 * The kit's map view is fetched beside it rather than after it.
 */
import { lazyComponent } from '@/components/lazy';
import { MapPlaceholder, preloadMapsView } from '@/components/map';

import type { MeasuringMapProps } from './MeasuringMap';

export const MeasuringMap = lazyComponent<MeasuringMapProps>(
  () => Promise.all([import('./MeasuringMap'), preloadMapsView()]).then(([module]) => module.MeasuringMap),
  MapPlaceholder,
);
