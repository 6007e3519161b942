// Flowering inspections: records, endpoints and the screens their routes mount.
import { detasselingEndpoints as detasselingEndpointsForHub } from './flowering/api/detasselingEndpoints';

export { detasselingEndpoints, useGetFirstDetasselingDetailQuery, useLazyGetFirstDetasselingDetailQuery } from './flowering/api/detasselingEndpoints';
/** The first detasseling detail the task hub reads to choose where a task leads; one injection serves both. */
export const getFirstDetasselingDetail = detasselingEndpointsForHub.endpoints.getFirstDetasselingDetail;
export { FIRST_DETASSELING_STATUS, DETASSELING_MEASURES, isMarked } from './flowering/api/detasselingRecords';
export type { Detasseling, DetasselingIsolationBody, Fdetasseling, FarmDetasselings } from './flowering/api/detasselingRecords';

// The pieces every phase inspection shares (the vegetative one too).
export { currentPhaseIndex, ownLastPhaseEntry, openApproverName, phaseStanding, sectionLook, atOrBeforeCurrent, phaseStatusKey } from './shared/phaseRules';
export type { PhaseReader, PhaseStanding, SectionLook, PhaseStatusKey } from './shared/phaseRules';
export { PhaseSections } from './shared/PhaseSections';
export type { PhaseSection, PhaseSectionsProps } from './shared/PhaseSections';
export { PhaseResultTabs } from './shared/PhaseResultTabs';
export { usePhaseOpenSection } from './shared/usePhaseOpenSection';
