export {
  fieldActivityInputSlice,
  resetFieldActivityInput,
  resetFrcActivity,
  updateFieldActivityFormValues,
} from './state/fieldActivityInputSlice';
export type { FieldActivityInputState } from './state/fieldActivityInputSlice';
export { frcPointSlice } from './state/frcPointSlice';
