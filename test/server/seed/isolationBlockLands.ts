/**
 * The lands of the isolation wizard's blocks 2 and 9, south of Tulungrejo, of
 * 2.5 ha each: they are farmed through their blocks only, so the land lists
 * do not hold them; the isolators beside them are the lands seed's 204 and 205.
 */
import { extraLand, LAND_TYPE, type ExtraLand, type LandRecord } from './lands';

const BLOCK_LANDS: readonly ExtraLand[] = [
  {
    id: 111,
    type: LAND_TYPE.GROWER,
    name: 'Rohmat',
    address: 'Dsn. Kidul RT 01, Tulungrejo',
    phone: '081234560401',
    locationCodeId: 1,
    seasonId: 3,
    territoryId: 10111,
    visitDate: '2025-01-13',
    corners: [[-7.77, 112.195], [-7.77, 112.196433], [-7.76857, 112.196433], [-7.76857, 112.195]],
    status: 1,
    areaManual: 25000,
  },
  {
    id: 112,
    type: LAND_TYPE.GROWER,
    name: 'Sulastri',
    address: 'Dsn. Kidul RT 02, Tulungrejo',
    phone: '081234560402',
    locationCodeId: 1,
    seasonId: 3,
    territoryId: 10111,
    visitDate: '2025-01-13',
    corners: [[-7.77, 112.196433], [-7.77, 112.197867], [-7.76857, 112.197867], [-7.76857, 112.196433]],
    status: 1,
    areaManual: 25000,
  },
  {
    id: 113,
    type: LAND_TYPE.GROWER,
    name: 'Parno',
    address: 'Dsn. Kidul RT 05, Tulungrejo',
    phone: '081234560403',
    locationCodeId: 1,
    seasonId: 3,
    territoryId: 10111,
    visitDate: '2025-01-14',
    corners: [[-7.773617, 112.195], [-7.773617, 112.196433], [-7.772188, 112.196433], [-7.772188, 112.195]],
    status: 1,
    areaManual: 25000,
  },
  {
    id: 114,
    type: LAND_TYPE.GROWER,
    name: 'Warsini',
    address: 'Dsn. Kidul RT 06, Tulungrejo',
    phone: '081234560404',
    locationCodeId: 1,
    seasonId: 3,
    territoryId: 10111,
    visitDate: '2025-01-14',
    corners: [[-7.773617, 112.196433], [-7.773617, 112.197867], [-7.772188, 112.197867], [-7.772188, 112.196433]],
    status: 1,
    areaManual: 25000,
  },
];

export const createBlockLands = (): LandRecord[] => BLOCK_LANDS.map(extraLand);
