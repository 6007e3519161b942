/**
 * The web build carries every layout in its first file, so the record and
 * delivery folders' stacks fetch the form library with their form holders
 * when a folder is first opened, not before the sign-in screen.
 */
import { lazyComponent } from '@/components/lazy';

const Nothing = () => null;

export const HarvestRecordFormLayout = lazyComponent<object>(
  () => import('./HarvestRecordFormHolder').then((module) => module.HarvestRecordFormHolder),
  Nothing,
);

export const HarvestDeliveryFormLayout = lazyComponent<object>(
  () => import('./HarvestDeliveryFormHolder').then((module) => module.HarvestDeliveryFormHolder),
  Nothing,
);
