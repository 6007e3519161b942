import type { GrowerLand } from '@/features/land';

import type { ProposalLand } from '../hand-over/handOverRecords';

const APPROVED = 1;

/** A land is free while none of its blocks holds an approved planting, of any stage. */
export function isFreeLand(land: GrowerLand): boolean {
  return !(land.FarmGrowerDetails ?? []).some((line) =>
    (line.Farm?.Planting ?? []).some((planting) => (planting as { PlantingFinalStatus?: number }).PlantingFinalStatus === APPROVED),
  );
}

/** The fields of a grower or isolator land record that a hand-over keeps. */
export type HandedOverFields = Pick<GrowerLand, 'GrowerId' | 'GrowerName' | 'GrowerCode' | 'GrowerAreaManual' | 'GrowerCoordinates'>;

/** What a picker hands to the form of a land: its id, name, code, typed area and outline. */
export function handedOverLand(land: HandedOverFields): ProposalLand {
  return {
    GrowerId: land.GrowerId,
    GrowerName: land.GrowerName ?? '',
    GrowerCode: land.GrowerCode ?? '',
    GrowerAreaManual: land.GrowerAreaManual === null || land.GrowerAreaManual === undefined ? null : Number(land.GrowerAreaManual),
    GrowerCoordinates: land.GrowerCoordinates ? { Coordinates: land.GrowerCoordinates.Coordinates ?? [] } : null,
  };
}

/** The search a list picker sends: the name scope and the text, without the server's separators. */
export const nameSearch = (text: string): string | undefined => {
  const clean = text.replace(/[;:]/g, '').trim();
  return clean === '' ? undefined : `GrowerName:${clean}`;
};
