import { TERRITORY_LEVEL } from '@/core';

/** A node of the territory tree as the location texts read it. */
export interface TerritoryNode {
  CtId?: number;
  CtName?: string | null;
  CtType?: number;
  ParentTerritories?: TerritoryNode | null;
}

/** The territory's name followed by its parents' names, innermost first, joined by ", ". */
export function getFullLocation(territory: TerritoryNode | null | undefined): string {
  const names: string[] = [];
  for (let node = territory; node; node = node.ParentTerritories) {
    if (node.CtName) names.push(node.CtName);
  }
  return names.join(', ');
}

/** The name of the territory at `level` in the chain of parents, or "-". */
export function getTerritoryName(territory: TerritoryNode | null | undefined, level: number = TERRITORY_LEVEL.DISTRICT): string {
  for (let node = territory; node; node = node.ParentTerritories) {
    if (node.CtType === level) return node.CtName ?? '-';
  }
  return '-';
}
