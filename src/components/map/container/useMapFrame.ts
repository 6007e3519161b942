import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { LatLng } from '@/core';

import { MAP_TYPES, INITIAL_MAP_TYPE, regionAround, type MapType, type Region } from '../surface/mapSettings';
import type { MapHandle } from '../surface/mapSurfaceTypes';
import { preloadMapsView } from '../view/LazyMapsView';
import type { MapFrameProps } from '../view/mapsViewTypes';

import { getCurrentLocation } from './deviceLocation';

/** Nothing is drawn for this long after mount, so the host screen settles first. */
const FIRST_RENDER_DELAY_MS = 100;

/** Zoom levels added or taken by the zoom buttons. */
const ZOOM_STEP = 2;

export interface MapFrameInput {
  isFullscreen?: boolean;
  setIsFullscreen?: (fullscreen: boolean) => void;
}

export interface MapFrame {
  /** False for the first moments after mount: the map draws nothing yet. */
  shown: boolean;
  /** Opens the map on this centre, with the spans of a map's first region. */
  openAt: (centre: LatLng) => void;
  /** Leaves the screen the map is on, when there is one below it. */
  leave: () => void;
  /** The device position; a refused permission leaves the screen, and no position is undefined. */
  readPosition: () => Promise<LatLng | undefined>;
  /** What the view takes of the frame. */
  props: Omit<MapFrameProps, 'style' | 'showUserLocation'>;
}

/**
 * What every map's container holds: the region it opens on, its camera handle, its map
 * type, the buttons over it and the short wait before it draws.
 */
export function useMapFrame({ isFullscreen, setIsFullscreen }: MapFrameInput): MapFrame {
  const router = useRouter();
  const navigation = useNavigation();
  const mapRef = useRef<MapHandle | null>(null);
  const [shown, setShown] = useState(false);
  const [initialRegion, setInitialRegion] = useState<Region>();
  const [mapType, setMapType] = useState<MapType>(INITIAL_MAP_TYPE);

  useEffect(() => {
    // The view's code is fetched while the screen settles, not after.
    preloadMapsView().catch(() => undefined);
    const timer = setTimeout(() => setShown(true), FIRST_RENDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The host's header takes the place of the navigator's above it.
  useEffect(() => {
    navigation.getParent()?.setOptions({ headerShown: false });
  }, [navigation, isFullscreen]);

  const leave = () => {
    if (router.canGoBack()) router.back();
  };

  const readPosition = async () => {
    const read = await getCurrentLocation();
    if (read.kind === 'denied') leave();
    return read.kind === 'position' ? read.position : undefined;
  };

  const zoomBy = async (step: number) => {
    const camera = await mapRef.current?.getCamera().catch(() => undefined);
    if (camera?.zoom !== undefined) mapRef.current?.animateCamera({ zoom: camera.zoom + step });
  };

  return {
    shown,
    openAt: (centre) => setInitialRegion(regionAround(centre)),
    leave,
    readPosition,
    props: {
      isFullscreen,
      initialRegion,
      mapRef,
      mapType,
      mapTypes: MAP_TYPES,
      setMapType,
      onFullscreen: () => setIsFullscreen?.(!isFullscreen),
      onZoomIn: () => {
        zoomBy(ZOOM_STEP).catch(() => undefined);
      },
      onZoomOut: () => {
        zoomBy(-ZOOM_STEP).catch(() => undefined);
      },
      onFocusToMyLocation: () => {
        readPosition()
          .then((position) => {
            if (position) mapRef.current?.animateCamera({ center: position });
          })
          .catch(() => undefined);
      },
    },
  };
}
