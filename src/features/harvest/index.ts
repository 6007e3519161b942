// What other features use of the harvest: the request hooks post-harvest reads, the records' types, the block texts.
export {
  harvestEndpoints,
  HARVEST_TAGS,
  useGetAllHarvestDeliveryQuery,
  useGetAllHarvestDeliveryWeighedQuery,
  useGetDetailHarvestDeliveryQuery,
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
