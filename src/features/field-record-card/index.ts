export {
  fieldActivityFormData,
  fieldActivityInputSlice,
  frcInputForm,
  resetFieldActivityInput,
  resetFrcActivity,
  updateFieldActivityFormValues,
  updateFrcActForm,
} from './state/fieldActivityInputSlice';
export type { FieldActivityInputState, FieldActivitySelection, FrcActivityForm } from './state/fieldActivityInputSlice';
export { frcPointSlice } from './state/frcPointSlice';
export * from './api/frcRecords';
export {
  frcEndpoints,
  useGetAllFRCQuery,
  useGetFRCDetailQuery,
  useLazyGetFRCDetailQuery,
  useUpdateFrcActivityMutation,
  useGetUserFrcPointQuery,
  useGetGrowerFrcPointQuery,
  useGetGrowerActivityPointQuery,
  useGetFrcDashboardQuery,
} from './api/frcEndpoints';
