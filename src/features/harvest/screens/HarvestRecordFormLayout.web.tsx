/**
 * The web build carries every layout in its first file, so the record folder's
 * stack fetches the form library with its form holder when the folder is first
 * opened, not before the sign-in screen.
 */
import { lazyComponent } from '@/components/lazy';

export { GrowerLineLayout, PlainStackLayout } from './harvestStacks';

const Nothing = () => null;

export const HarvestRecordFormLayout = lazyComponent<object>(
  () => import('./HarvestRecordFormHolder').then((module) => module.HarvestRecordFormHolder),
  Nothing,
);
