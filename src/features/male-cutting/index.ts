// Male cutting: records, endpoints, form values and the screens their routes mount.
export { malecutFormSlice, resetMalecutFormValues, updateMalecutFormValues, malecutFormData } from './state/malecutFormSlice';
export type { MalecutFormValues } from './state/malecutFormSlice';
export { malecutEndpoints } from './api/malecutEndpoints';
export { MALECUT_STATUS, MALECUT_INSPECTION } from './api/malecutRecords';
export type { Malecut, MalecutDetailParams, MalecutListFilter } from './api/malecutRecords';
