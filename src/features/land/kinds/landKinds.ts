import { PERMISSION } from '@/core';

/** The kind of a land, as route folders and route parameters write it. */
export type LandKind = 'grower' | 'isolator';

/**
 * Everything that differs between the two kinds of land. Screens read a kind's entry
 * instead of asking which kind they show; each kind's endpoints are built from it.
 */
export const LAND_KINDS = {
  grower: {
    /** `GrowerType` of the kind's records. */
    recordType: 1,
    /** The server path of the kind's records. */
    serverPath: '/grower-lands',
    /** The cache tags of the kind's lists and of one land's detail. */
    tags: { lands: 'GrowerLands', detail: 'GrowerLandDetail' },
    /** Translation key of the kind's name in headers. */
    titleKey: 'MENU.grower',
    /** Grower land is assessed: it carries a status and the grower leader who brings it. */
    assessed: true,
    permissions: { show: PERMISSION.GROWER_SHOW, store: PERMISSION.GROWER_STORE, update: PERMISSION.GROWER_UPDATE },
  },
  isolator: {
    recordType: 2,
    serverPath: '/isolators',
    tags: { lands: 'IsolatorLand', detail: 'IsolatorLandDetail' },
    titleKey: 'MENU.isolator',
    assessed: false,
    permissions: { show: PERMISSION.ISOLATOR_SHOW, store: PERMISSION.ISOLATOR_STORE, update: PERMISSION.ISOLATOR_UPDATE },
  },
} as const;

/** A land record's `GrowerType`: the record type of its kind. */
export type LandRecordType = (typeof LAND_KINDS)[LandKind]['recordType'];

/** The server path of a kind's records. */
export type LandServerPath = (typeof LAND_KINDS)[LandKind]['serverPath'];

const KIND_NAMES = Object.keys(LAND_KINDS) as LandKind[];

/** The kind named by a route parameter, or undefined for anything else. */
export function landKindOf(value: unknown): LandKind | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return KIND_NAMES.find((kind) => kind === text);
}
