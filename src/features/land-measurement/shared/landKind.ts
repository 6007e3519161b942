import { LandType, type LandFamily } from '@/features/maps';

/** The kind of a land as route folders and route parameters write it. */
export type LandKind = 'grower' | 'isolator';

/** The list type: the route folder of a kind's screens. */
export type LandListType = `land-measurement-${LandKind}`;

export const LAND_KINDS: readonly LandKind[] = ['grower', 'isolator'];

/** The kind named by a route parameter, or undefined for anything else. */
export function landKindOf(value: unknown): LandKind | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return LAND_KINDS.find((kind) => kind === text);
}

export const listTypeOf = (kind: LandKind): LandListType => `land-measurement-${kind}`;

/** The kind as the map's save names it. */
export const landFamilyOf = (kind: LandKind): LandFamily => (kind === 'grower' ? 'Grower' : 'Isolator');

/** The record family (`GrowerType`) of a kind. */
export const landTypeOf = (kind: LandKind): LandType => (kind === 'grower' ? LandType.GROWER : LandType.ISOLATOR);

export const landPaths = {
  formInput: (kind: LandKind) => `/(drawer)/${listTypeOf(kind)}/form-input` as const,
  gps: (kind: LandKind) => `/(drawer)/${listTypeOf(kind)}/gps` as const,
  detail: (kind: LandKind, id: number) => `/(drawer)/${listTypeOf(kind)}/detail/${id}` as const,
  editLand: (kind: LandKind, id: number) => `/(drawer)/${listTypeOf(kind)}/detail/edit-land/${id}` as const,
};
