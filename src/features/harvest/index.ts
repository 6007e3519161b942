// What the plant's screens use of the harvest deliveries.
export type { HarvestDelivery, HarvestRecord } from './api/harvestDeliveryTypes';
export { useGetAllHarvestDeliveryWeighedQuery, useGetDetailHarvestDeliveryQuery } from './api/harvestDeliveryEndpoints';
