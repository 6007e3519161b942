export {
  LAND_STATUS,
  LAND_STATUS_CODES,
  LAND_STATUS_LABELS,
  LAND_STATUS_OPTIONS,
  LAND_STATUSES_NEEDING_REMARK,
  landStatusLabel,
  toLandStatus,
} from './landStatus';
export { LAND_FORM_MESSAGES } from './landFormMessages';
export {
  LAND_OWNER,
  isVisitDate,
  landFormValidationSchema,
  landFormValidationSchemaIsolator,
} from './landFormSchemas';
export type { LandFormValues, LandOwner, LandRulesContext } from './landFormSchemas';
