import type { Href } from 'expo-router';

import { pathSegment } from '@/core';

/** The addresses of delivery monitoring; the detail is the delivery's, by its id. */
export const DELIVERY_MONITORING_PATHS = {
  home: '/(drawer)/pho/delivery-monitoring' as Href,
  detail: (hgpId: number) => `/(drawer)/pho/delivery-monitoring/${pathSegment(hgpId)}` as Href,
} as const;
