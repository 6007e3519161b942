// What other features use of the harvest: the delivery request hooks post-harvest reads and writes, the records' types, the block texts.
export {
  harvestEndpoints,
  HARVEST_TAGS,
  useAddHarvestDeliveryMutation,
  useApproveHarvestDeliveryMutation,
  useGetAllHarvestDeliveryQuery,
  useGetAllHarvestDeliveryWeighedQuery,
  useGetDetailHarvestDeliveryQuery,
  useGetHarvestDeliveryDetailsQuery,
  useGetHarvestRecordUnloadedQuery,
  useRejectHarvestDeliveryMutation,
  useSentBackHarvestDeliveryMutation,
  useUpdateHarvestDeliveryMutation,
} from './api/harvestEndpoints';
export type {
  HarvestDelivery,
  HarvestListArgs,
  HarvestListParams,
  HarvestRecord,
  HarvestSchedule,
  HrGrower,
} from './api/harvestRecords';
export { blockOptionText, readBlockOption } from './blocks/blockOptions';
export type { BlockParts, BlockSource } from './blocks/blockOptions';
