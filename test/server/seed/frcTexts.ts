import { FRC_ACTIVITY_TEXTS } from './frcActivityTexts';

/** Texts of the field record monitoring screens. */
export const FRC_TEXTS = {
  EN: {
    'MENU.field-rating-monitoring': 'Field Record Monitoring',
    'COMMON.grower-in-farm': 'Growers',
    ...FRC_ACTIVITY_TEXTS.EN,
  },
  ID: {
    'MENU.field-rating-monitoring': 'Pemantauan Catatan Lahan',
    'COMMON.grower-in-farm': 'Petani',
    ...FRC_ACTIVITY_TEXTS.ID,
  },
};
