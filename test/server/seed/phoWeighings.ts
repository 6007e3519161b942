/**
 * The plant's intake: thirteen harvest deliveries coming to or come to the
 * Kediri plant and their 25 weighing records.
 *
 * Deliveries, with ids other seed modules may name (their legs, their reports):
 * - 301 to 312: HGP-0001 to HGP-0012 (id 300 + the code's number);
 * - 331: HGP-00031, the newest, whose code contains "HGP-0003".
 * Still on the road (no arrival time): 301, 303, 309 and 331; the others have
 * arrived. 303 carries two harvest records, 3001 complete and 3002 partial;
 * 309 is bound for Pare Base Camp (destination 3), the rest for Kediri (1).
 * All times are the server's UTC.
 *
 * Weighings 1 to 24 are two for each of 301 to 312 in turn, an hour apart from
 * 1 March 2024 00:00; weighing 25, the newest, is 331's. Weighing 24 has no net
 * weight yet.
 */
import { defineSeed } from './define';
import type { HarvestRecordRow } from './harvest';
import type { HarvestDeliveryRow } from './harvestDeliveries';

/** A delivery as the plant reads it: with its location code and the units of its area and quantity. */
export type PlantDeliveryRow = HarvestDeliveryRow & { HgpLocationCodeId: number; HgpAreaUomId: number; HgpQtyUomId: number };

export interface WeighingRow {
  WeighingId: number;
  WeighingHgpId: number;
  WeighingFieldRatingId: number | null;
  WeighingNetto: number | null;
  WeighingCreatedAt: string;
}

export interface PhoWeighingsSeed {
  deliveries: PlantDeliveryRow[];
  /** The harvest records the plant's deliveries carry. */
  records: HarvestRecordRow[];
  weighings: WeighingRow[];
}

const ON_THE_ROAD = new Set([301, 303, 309, 331]);
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function plantDelivery(id: number, code: string, day: number): PlantDeliveryRow {
  const depart = `2024-03-${pad(day)} 01:30:00`;
  const arrived = !ON_THE_ROAD.has(id);
  const hrIds = id === 303 ? [3001, 3002] : [];
  return {
    HgpId: id,
    HgpNumber: `FPP/KDR/2024/${pad(id - 300, 4)}`,
    HgpCode: code,
    HgpQrCode: code,
    HgpSealNumber: `SEAL-${id}`,
    HgpMc: 27 + (id % 4),
    HgpDriverName: id % 2 === 0 ? 'Bambang Sutrisno' : 'Agus Salim',
    HgpLicensePlateNo: `AG ${9000 + id} KD`,
    HgpDeliveryDestinationId: id === 309 ? 3 : 1,
    HgpTransportTypeId: 1 + (id % 3),
    HgpCropFieldId: id % 2 === 0 ? 2 : 1,
    HgpDepartTime: depart,
    HgpEstArriveTime: `2024-03-${pad(day)} 04:30:00`,
    HgpArriveTime: arrived ? `2024-03-${pad(day)} 05:00:00` : null,
    HgpHasDm: 0,
    HgpTransportIsClean: id === 303 ? 0 : 1,
    HgpTransportHasHook: id % 2,
    HgpTotalHr: hrIds.length,
    HgpTotalHarvestArea: 2000 + (id - 300) * 100,
    HgpTotalSack: 20 + (id - 300),
    HgpTotalQty: 1000 + (id - 300) * 50,
    HgpTotalFhp: 950 + (id - 300) * 50,
    HgpHrIds: hrIds,
    HgpFinalStatus: 1,
    HgpFinalRemark: id === 303 ? 'Two blocks in one load' : null,
    HgpCreatedAt: `2024-03-${pad(day)} 00:45:00`,
    HgpCreatedBy: 1,
    Approvals: [],
    HgpLocationCodeId: id % 2 === 0 ? 2 : 1,
    HgpAreaUomId: 1,
    HgpQtyUomId: 3,
  };
}

function harvestRecord(HrId: number, HrHarvestStatus: number): HarvestRecordRow {
  const complete = HrHarvestStatus === 2;
  return {
    HrId,
    HrCode: `HR-KDR-${HrId}`,
    HrFarmId: 1,
    HrCropFieldId: 1,
    HrSeasonId: 2,
    HrLocationCodeId: complete ? 1 : 2,
    HrFieldRatingId: complete ? 101 : 102,
    HrHarvestMethodId: 1,
    HrToolId: 1,
    HrHarvestDate: '2024-03-02',
    HrHarvestArea: complete ? 1200 : 1100,
    HrScropsArea: 0,
    HrTotalSack: complete ? 12 : 11,
    HrFieldQty: complete ? 600 : 550,
    HrQtyHgp: complete ? 590 : 540,
    HrTotalFarmer: 1,
    HrStage: 2,
    HrHarvestStatus,
    HrIsArrived: null,
    HrCreatedAt: '2024-03-02 03:00:00',
    HrCreatedBy: 1,
    HrGrowers: [],
  };
}

function weighings(): WeighingRow[] {
  const rows: WeighingRow[] = Array.from({ length: 24 }, (_, index) => {
    const id = index + 1;
    return {
      WeighingId: id,
      WeighingHgpId: 301 + Math.floor(index / 2),
      WeighingFieldRatingId: 101 + (index % 2),
      WeighingNetto: id === 24 ? null : 900 + id * 10,
      WeighingCreatedAt: `2024-03-${pad(1 + Math.floor(index / 24))} ${pad(index % 24)}:00:00`,
    };
  });
  rows.push({ WeighingId: 25, WeighingHgpId: 331, WeighingFieldRatingId: 101, WeighingNetto: 1234.5, WeighingCreatedAt: '2024-03-02 00:00:00' });
  return rows;
}

export const phoWeighingsSeed = defineSeed<PhoWeighingsSeed>({
  create: () => ({
    // The newest delivery first, as the server keeps them: a lookup by "HGP-0003" meets HGP-00031 before HGP-0003.
    deliveries: [
      plantDelivery(331, 'HGP-00031', 13),
      ...Array.from({ length: 12 }, (_, index) => plantDelivery(301 + index, `HGP-${pad(index + 1, 4)}`, index + 1)),
    ],
    records: [harvestRecord(3001, 2), harvestRecord(3002, 1)],
    weighings: weighings(),
  }),
  dictionary: {
    EN: {
      'HARVEST.harvest-scales-data': 'Harvest Scales Data',
      'PHO.scan-delivery-first': 'Scan or type the code of a delivery first.',
      'PHO.pick-arrival-time': 'Pick the arrival date and time first.',
    },
    ID: {
      'HARVEST.harvest-scales-data': 'Data Timbangan Panen',
      'PHO.scan-delivery-first': 'Pindai atau ketik kode pengiriman terlebih dahulu.',
      'PHO.pick-arrival-time': 'Pilih tanggal dan jam kedatangan terlebih dahulu.',
    },
  },
});
