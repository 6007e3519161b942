// What other features use of the harvest: the delivery request hooks post-harvest reads and writes, the records' types, the block texts.
export {
  harvestEndpoints,
  HARVEST_TAGS,
  useGetAllHarvestDeliveryQuery,
  useGetAllHarvestDeliveryWeighedQuery,
  useGetDetailHarvestDeliveryQuery,
} from './api/harvestEndpoints';
export type { HarvestDelivery, HarvestRecord } from './api/harvestRecords';
