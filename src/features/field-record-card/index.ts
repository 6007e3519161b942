export {
  fieldActivityInputSlice,
  resetFieldActivityInput,
  resetFrcActivity,
  updateFieldActivityFormValues,
} from './state/fieldActivityInputSlice';
export type { FieldActivityInputState } from './state/fieldActivityInputSlice';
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
