// Pest-and-disease observations: records, endpoints and the screens their routes mount.
export { padoEndpoints } from './api/padoEndpoints';
export type { Pado, PadoListFilter, PadoAddBody, PadoUpdateBody } from './api/padoRecords';
