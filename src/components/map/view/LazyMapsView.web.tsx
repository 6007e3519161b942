/**
 * The web build fetches the map view (its layers, bars, sheet and their libraries)
 * when a map is first drawn, so the screens that may show a map carry only their
 * container. Every map's container draws this one view, so its code is fetched once.
 */
import { lazyComponent, loadOnce } from '@/components/lazy';

import { MapPlaceholder } from '../container/MapPlaceholder';

import type { MapsViewProps } from './mapsViewTypes';

const loadMapsView = loadOnce(() => import('./MapsView').then((module) => module.MapsView));

/** Starts fetching the view ahead of its first drawing, e.g. beside a container's own code. */
export const preloadMapsView = (): Promise<void> => loadMapsView().then(() => undefined);

/** Draws nothing while the map has no region yet, as the view itself does. */
function MapsViewPlaceholder({ initialRegion, style }: MapsViewProps) {
  return initialRegion ? <MapPlaceholder style={style} /> : null;
}

export const MapsView = lazyComponent<MapsViewProps>(loadMapsView, MapsViewPlaceholder);
