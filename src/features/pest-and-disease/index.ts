// Pest-and-disease observations: records and endpoints.
export { padoEndpoints } from './api/padoEndpoints';
export type { Pado, PadoListFilter, PadoAddBody, PadoUpdateBody } from './api/padoRecords';
