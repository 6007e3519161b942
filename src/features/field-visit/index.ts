export { fieldVisitEndpoints } from './api/fieldVisitEndpoints';
export type { FieldVisit, FieldVisitRecord } from './api/fieldVisitRecords';
export { FIELD_VISIT_IDS, BLOCK_DETAIL_IDS as FIELD_VISIT_BLOCK_IDS } from './fieldVisitTestIds';
