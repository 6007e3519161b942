/**
 * Lands of location code 3 (Kemiri), season 2, laid out for the planting
 * proposal: four free approved grower lands (301 and 302 are 150 m apart edge
 * to edge, 303 lies 300 m west of 301, 304 north of it) and two isolators
 * whose centres lie 150 m (401) and 250 m (402) from the centre of 301.
 * Grower 5, in the same location and season, is in an approved planting.
 * They are not in the default seed, whose land lists tests count: a test of
 * the proposal adds them with `addProposalLands`.
 */
import { extraLand, type Corner, type ExtraLand, type LandRecord } from './lands';

const EARTH_RADIUS_M = 6_371_008.8;
const DEGREE_M = (Math.PI / 180) * EARTH_RADIUS_M;
const ORIGIN: Corner = [-7.81, 112.26];
const SIDE_M = 55;

const latitudeOf = (northMetres: number) => ORIGIN[0] + northMetres / DEGREE_M;
const longitudeOf = (eastMetres: number) => ORIGIN[1] + eastMetres / (DEGREE_M * Math.cos((ORIGIN[0] * Math.PI) / 180));

/** A square whose south-west corner lies the given metres east and north of the origin. */
function square(east: number, north: number, side = SIDE_M): Corner[] {
  const [south, northEdge] = [latitudeOf(north), latitudeOf(north + side)];
  const [west, eastEdge] = [longitudeOf(east), longitudeOf(east + side)];
  return [[south, west], [south, eastEdge], [northEdge, eastEdge], [northEdge, west]];
}

/** A small square centred the given metres east and north of the centre of land 301. */
const around301 = (east: number, north: number): Corner[] => square(SIDE_M / 2 + east - 15, SIDE_M / 2 + north - 15, 30);

const place = { locationCodeId: 3, seasonId: 2, territoryId: 10121 } as const;

const PROPOSAL_LANDS: readonly ExtraLand[] = [
  { id: 301, type: 1, name: 'Rahmat Hidayat', address: 'Dsn. Kemiri Kidul RT 01, Kemiri', phone: '081234560401', ...place, visitDate: '2024-10-13', corners: square(0, 0), status: 1 },
  { id: 302, type: 1, name: 'Dewi Sartika', address: 'Dsn. Kemiri Kidul RT 02, Kemiri', phone: '081234560402', ...place, visitDate: '2024-10-14', corners: square(SIDE_M + 150, 0), status: 1 },
  { id: 303, type: 1, name: 'Purnomo Adi', address: 'Dsn. Kemiri Kulon RT 03, Kemiri', phone: '081234560403', ...place, visitDate: '2024-10-15', corners: square(-300 - SIDE_M, 0), status: 1 },
  { id: 304, type: 1, name: 'Lestari Ningsih', address: 'Dsn. Kemiri Lor RT 04, Kemiri', phone: '081234560404', ...place, visitDate: '2024-10-16', corners: square(0, SIDE_M + 60), status: 1 },
  { id: 401, type: 2, name: 'Marto Sudiro', address: 'Dsn. Kemiri Kidul RT 05, Kemiri', phone: '081234560405', ...place, visitDate: '2024-10-17', corners: around301(0, -150), status: null },
  { id: 402, type: 2, name: 'Sukirno', address: 'Dsn. Kemiri Kidul RT 06, Kemiri', phone: '081234560406', ...place, visitDate: '2024-10-18', corners: around301(0, -250), status: null },
];

/** Adds the proposal's lands to the fixture's land records. */
export function addProposalLands(lands: LandRecord[]): void {
  lands.push(...PROPOSAL_LANDS.map(extraLand));
}
