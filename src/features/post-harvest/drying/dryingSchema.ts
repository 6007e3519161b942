import * as yup from 'yup';

/** What the drying sheet holds: texts as typed; the start is a picked moment (start) or the server's UTC text (edit). */
export interface DryingFormValues {
  DryingStartTime: Date | string | undefined;
  DryingAirType: '' | '1' | '2';
  DryingUpAirTime: string;
  DryingDownAirTime: string;
  DryingBinDepth: string;
}

export const EMPTY_DRYING_FORM: DryingFormValues = {
  DryingStartTime: undefined,
  DryingAirType: '',
  DryingUpAirTime: '',
  DryingDownAirTime: '',
  DryingBinDepth: '',
};

const presentText = (message: string) =>
  yup
    .mixed()
    .test('present', message, (value) => value instanceof Date || (value !== undefined && value !== null && String(value) !== ''));

export const dryingSchema = yup.object({
  DryingBinDepth: presentText('Bin Depth is required'),
  DryingStartTime: presentText('Start Time is required'),
  DryingAirType: presentText('Air Type is required'),
});
