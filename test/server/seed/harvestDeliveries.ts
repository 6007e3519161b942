/**
 * Harvest deliveries: fourteen truck loads, newest first 114 down to 101, in
 * every approval status; the approved ones have arrived at the plant. Waiting loads carry a
 * waiting entry for approver (user 2) and admin (user 1); delivery 112 waits
 * on another user first; 107 waits on approver alone, 113 on the verifier too.
 * Delivery 111 was sent back to admin, its proposer.
 * Delivery 109 has no number. Ids start at 101 so that they never meet the plant's weighed deliveries.
 */
import type { ApprovalEntryRecord } from '../core/approvals';
import { defineSeed } from './define';

export interface HarvestDeliveryRow {
  HgpId: number;
  HgpNumber: string | null;
  HgpCode: string | null;
  HgpQrCode: string | null;
  HgpSealNumber: string;
  HgpMc: number;
  HgpDriverName: string;
  HgpLicensePlateNo: string;
  HgpDeliveryDestinationId: number;
  HgpTransportTypeId: number;
  HgpCropFieldId: number | null;
  HgpDepartTime: string | null;
  HgpEstArriveTime: string | null;
  HgpArriveTime: string | null;
  HgpHasDm: number;
  HgpTransportIsClean: number;
  HgpTransportHasHook: number;
  HgpTotalHr: number | null;
  HgpTotalHarvestArea: number;
  HgpTotalSack: number | null;
  HgpTotalQty: number | null;
  HgpTotalFhp: number | null;
  HgpHrIds: number[];
  HgpFinalStatus: number;
  HgpFinalRemark: string | null;
  HgpCreatedAt: string;
  HgpCreatedBy: number;
  /** The working area the load comes from, where the server knows it. */
  HgpLocationCodeId?: number | null;
  Approvals: ApprovalEntryRecord[];
}

export interface HarvestDeliveriesSeed {
  deliveries: HarvestDeliveryRow[];
  nextApprovalId: number;
}

const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : '2025-03-20 03:00:00',
  ApprovalRemark: null,
  ApprovalCreatedAt: '2025-03-19 03:00:00',
});

/** Depart times in UTC: 114 left this morning in Jakarta, the older ones a day or more apart. */
const DEPART: Record<number, string> = {
  114: '2025-03-21 01:00:00', 113: '2025-03-20 23:30:00', 112: '2025-03-20 03:00:00', 111: '2025-03-19 02:00:00',
  110: '2025-03-17 02:00:00', 109: '2025-03-14 02:00:00', 108: '2025-03-10 02:00:00', 107: '2025-03-05 02:00:00',
  106: '2025-03-01 02:00:00', 105: '2025-02-25 02:00:00', 104: '2025-02-20 02:00:00', 103: '2025-02-10 02:00:00',
  102: '2025-01-30 02:00:00', 101: '2025-01-20 02:00:00',
};

/** Final statuses: waiting, approved, rejected and sent back in turn, 111 sent back. */
const STATUS: Record<number, number> = {
  114: 0, 113: 0, 112: 0, 111: 3, 110: 1, 109: 2, 108: 1, 107: 0, 106: 1, 105: 3, 104: 2, 103: 1, 102: 1, 101: 1,
};

function approvalsOf(id: number, status: number): ApprovalEntryRecord[] {
  const base = id * 10;
  if (id === 112) return [entry(base + 1, 7, 0), entry(base + 2, 2, 0), entry(base + 3, 1, 0)];
  if (status === 0) return [entry(base + 1, 2, 0), entry(base + 2, 1, 0)];
  if (status === 1) return [entry(base + 1, 2, 1), entry(base + 2, 1, 1)];
  return [entry(base + 1, 2, status), entry(base + 2, 1, 0)];
}

function delivery(id: number): HarvestDeliveryRow {
  const status = STATUS[id];
  const depart = DEPART[id];
  const arrived = status === 1;
  return {
    HgpId: id,
    HgpNumber: id === 109 ? null : `HGP/2025/${String(id - 100).padStart(2, '0')}`,
    HgpCode: `HGP/2025/${String(id - 100).padStart(2, '0')} QR`,
    HgpQrCode: `HGP/2025/${String(id - 100).padStart(2, '0')} QR`,
    HgpSealNumber: `SEAL-${id}`,
    HgpMc: 28 + (id % 5),
    HgpDriverName: id % 2 === 0 ? 'Slamet Riyadi' : 'Joko Susilo',
    HgpLicensePlateNo: `AG ${8000 + id} KD`,
    HgpDeliveryDestinationId: id % 3 === 0 ? 2 : 1,
    HgpTransportTypeId: 1 + (id % 3),
    HgpCropFieldId: id === 104 ? null : id % 2 === 0 ? 1 : 2,
    HgpDepartTime: id === 103 ? null : depart,
    HgpEstArriveTime: id === 103 ? null : depart.replace(/ (\d{2}):/, (_, hour: string) => ` ${String((Number(hour) + 2) % 24).padStart(2, '0')}:`),
    HgpArriveTime: arrived ? depart.replace(/ \d{2}:/, ' 06:') : null,
    HgpHasDm: 0,
    HgpTransportIsClean: 1,
    HgpTransportHasHook: id % 2,
    HgpTotalHr: id === 102 ? null : 2,
    HgpTotalHarvestArea: 3500,
    HgpTotalSack: id === 102 ? null : 30 + id - 100,
    HgpTotalQty: id === 102 ? null : id === 101 ? 0 : 1500 + (id - 100) * 10,
    HgpTotalFhp: arrived ? 1480 : null,
    HgpHrIds: [],
    HgpFinalStatus: status,
    HgpFinalRemark: status === 3 ? 'Seal number does not match the truck.' : null,
    HgpCreatedAt: depart ?? '2025-02-10 01:00:00',
    HgpCreatedBy: 1,
    Approvals: approvalsOf(id, status),
  };
}

// ---- The trails the delivery verification decides on ----

/** The verifier's user id: he may only send deliveries back. */
const DELIVERY_VERIFIER_ID = 61;

/**
 * 107 waits on approver alone (admin approved it already), so his approval
 * makes it final; 113 waits on the verifier too, behind approver and admin.
 * Every load but 109 comes from location code 1 (Tulungrejo in Pare).
 */
function withVerificationTrail(row: HarvestDeliveryRow): HarvestDeliveryRow {
  row.HgpLocationCodeId = row.HgpId === 109 ? null : 1;
  if (row.HgpId === 107) row.Approvals = [entry(1071, 2, 0), entry(1072, 1, 1)];
  if (row.HgpId === 113) row.Approvals = [...row.Approvals, entry(1133, DELIVERY_VERIFIER_ID, 0)];
  return row;
}

// ---- end of the verification trails ----

export const harvestDeliveriesSeed = defineSeed<HarvestDeliveriesSeed>({
  create: () => ({
    deliveries: [114, 113, 112, 111, 110, 109, 108, 107, 106, 105, 104, 103, 102, 101].map(delivery).map(withVerificationTrail),
    nextApprovalId: 5000,
  }),
  dictionary: {
    EN: {
      'HGP.Data-Harvest-Delivery': 'Harvest Delivery Data',
      'COMMON.variety': 'Variety',
      'COMMON.select-all-veriety': 'All varieties',
      'COMMON.select-all-status': 'All statuses',
      'COMMON.delivery-date': 'Delivery Date',
      'COMMON.go-back-question': 'Do you want to go back? The data you entered will be lost.',
      'COMMON.number': 'No',
      'COMMON.qr-code': 'QR Code',
      'HARVEST.check-truck-before-transporting': 'Check the truck before transporting',
      'HARVEST.departure-time': 'Departure Time',
      'HARVEST.downy-mildew-history': 'Downy mildew history',
      'HARVEST.driver-name': 'Driver Name',
      'HARVEST.estimated-arrival-time': 'Estimated Arrival Time',
      'HARVEST.ever-had-downy-mildew': 'Ever had downy mildew',
      'HARVEST.first-delivery-number': 'Delivery Number',
      'HARVEST.hgp-code': 'Delivery Code',
      'HARVEST.hook-availability': 'Hook availability',
      'HARVEST.hr-code': 'HR Code',
      'HARVEST.seal-number': 'Seal Number',
      'HARVEST.total-harvest-record': 'Total harvest records',
      'HARVEST.transport-type': 'Transport Type',
      'HARVEST.truck-bed-cleanliness': 'Truck bed cleanliness',
      'HARVEST.truck-condition-data': 'Truck condition',
      'HARVEST.vehicle-plate-no': 'Vehicle Plate No',
      'HARVEST.water-maturity-percent': 'Moisture (%)',
      'HGP.change-variety-clears-records': 'Changing the variety removes the selected harvest records. Continue?',
      'HGP.harvest-delivery-form': 'Harvest Delivery Form',
      'HGP.scan-qr': 'Scan QR',
      'PHO.moisture-content': 'Moisture Content',
      // The delivery detail and verification.
      'HGP.detail-harvest-delivery': 'Harvest Delivery Detail',
      'HGP.harvest-delivery-verification': 'Harvest Delivery Verification',
    },
    ID: {
      'HGP.Data-Harvest-Delivery': 'Data Pengiriman Panen',
      'COMMON.variety': 'Varietas',
      'COMMON.select-all-veriety': 'Semua varietas',
      'COMMON.select-all-status': 'Semua status',
      'COMMON.delivery-date': 'Tanggal Pengiriman',
      'COMMON.go-back-question': 'Kembali? Data yang sudah diisi akan hilang.',
      'COMMON.number': 'No',
      'COMMON.qr-code': 'Kode QR',
      'HARVEST.check-truck-before-transporting': 'Periksa truk sebelum mengangkut',
      'HARVEST.departure-time': 'Jam Berangkat',
      'HARVEST.downy-mildew-history': 'Riwayat bulai',
      'HARVEST.driver-name': 'Nama Sopir',
      'HARVEST.estimated-arrival-time': 'Perkiraan Jam Tiba',
      'HARVEST.ever-had-downy-mildew': 'Pernah terkena bulai',
      'HARVEST.first-delivery-number': 'Nomor Pengiriman',
      'HARVEST.hgp-code': 'Kode Pengiriman',
      'HARVEST.hook-availability': 'Ketersediaan pengait',
      'HARVEST.hr-code': 'Kode HR',
      'HARVEST.seal-number': 'Nomor Segel',
      'HARVEST.total-harvest-record': 'Jumlah catatan panen',
      'HARVEST.transport-type': 'Jenis Angkutan',
      'HARVEST.truck-bed-cleanliness': 'Kebersihan bak truk',
      'HARVEST.truck-condition-data': 'Kondisi truk',
      'HARVEST.vehicle-plate-no': 'Nomor Polisi',
      'HARVEST.water-maturity-percent': 'Kadar air (%)',
      'HGP.change-variety-clears-records': 'Mengganti varietas menghapus catatan panen yang dipilih. Lanjutkan?',
      'HGP.harvest-delivery-form': 'Formulir Pengiriman Panen',
      'HGP.scan-qr': 'Pindai QR',
      'PHO.moisture-content': 'Kadar Air',
      // The delivery detail and verification.
      'HGP.detail-harvest-delivery': 'Detail Pengiriman Panen',
      'HGP.harvest-delivery-verification': 'Verifikasi Pengiriman Panen',
    },
  },
});
