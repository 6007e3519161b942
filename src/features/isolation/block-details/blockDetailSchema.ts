import * as yup from 'yup';

import { noEmoticon } from '@/components/text';

type Translate = (key: string) => string;

const isNumberText = (value: string | undefined) => !value || Number.isFinite(Number(value));

/** A text that must be there ("" counts as none) and hold no emoji. */
const requiredText = (message: string) => noEmoticon(yup.string().required(message));

/** The rules of the wizard's block details; messages translated, the emoji message as it stands. */
export function blockDetailSchema(translate: Translate) {
  return yup.object({
    ContaminatedArea: yup
      .string()
      .required(translate('ISOLATION.contaminated-area-required'))
      .test('number', translate('ISOLATION.contaminated-area-must-number'), isNumberText),
    IsolatorPlantingDate: yup.string().required(translate('ISOLATION.isolator-planting-date-required')),
    CompetitorContaminantVariants: requiredText(translate('ISOLATION.competitor-contaminant-variants-required')),
    History: requiredText(translate('ISOLATION.history-required')),
    ManualDistance: yup
      .string()
      .required(translate('ISOLATION.manual-distance-required'))
      .test('number', 'ManualDistance must be a `number` type', isNumberText),
    Direction: requiredText(translate('ISOLATION.direction-required')),
    StatusArea: yup.string().required(translate('ISOLATION.status-area-required')),
  });
}
