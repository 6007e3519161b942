import type { LeaveQuestion } from '@/components/navigation';

/** The measurement form's questions before its drawn lands are dropped; each way out asks in its own words. */
export const LEAVE_MEASUREMENT: Record<'headerBack' | 'cancel' | 'deviceBack', LeaveQuestion> = {
  headerBack: {
    title: 'AREA_MEASUREMENT.cancel-add-measurement',
    message: 'COMMON.all-data-will-lost-message',
    cancel: 'COMMON.cancel',
    confirm: 'COMMON.yes',
  },
  cancel: {
    title: 'AREA_MEASUREMENT.cancel-add-measurement',
    message: 'COMMON.all-data-will-lost-message',
    cancel: 'COMMON.cancel',
    confirm: 'COMMON.ok',
  },
  deviceBack: { title: 'Cancel Add Measurement Data?', message: 'All your input data will be lost.', cancel: 'Cancel', confirm: 'YES' },
};
