export { resetFieldActivityInput, resetFrcActivity, updateFieldActivityFormValues } from './state/fieldActivityInputSlice';
export * from './api/frcRecords';
