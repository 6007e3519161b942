/**
 * The harvest's records as the server sends them: harvest records (one block's
 * harvest with a line per grower), deliveries (truck loads of records), the
 * confirmed harvest schedules and the two pick lists of the record form.
 * Areas are square metres; relations arrive only when `with` names them.
 */
import type {
  ApprovalEntry,
  CropField,
  Destination,
  Farm,
  FarmGrowerDetail,
  LocationCode,
  Season,
  Territory,
  TransportType,
} from '@/core';

/** Query parameters of the harvest reads, sent as they stand. */
export interface HarvestListParams {
  page?: number;
  limit?: number;
  search?: string;
  filter?: string;
  conditions?: string;
  with?: string;
  orderBy?: string;
  sortedBy?: 'asc' | 'desc';
}

/** The argument of every harvest list read. */
export interface HarvestListArgs {
  params: HarvestListParams;
  /** The page, where a paged list hands it beside the params; it wins over `params.page`. */
  page?: number;
  /**
   * The screen that reads, where two screens read one cached list (the
   * verification list and the delivery list filtered by "Waiting"): it tells
   * their reads apart, and is neither sent nor part of the cache key.
   */
  reader?: string;
}

interface HarvestFieldRating {
  FieldRatingId: number;
  FieldRatingCode?: string;
  FieldRatingName?: string;
}

/** The block as a harvest record carries it: both stages' grower lines. */
interface HarvestBlock extends Farm {
  GrowerDetails?: FarmGrowerDetail[];
}

export interface HarvestRecord {
  HrId: number;
  HrCode?: string | null;
  HrFarmId?: number;
  HrCropFieldId?: number;
  HrSeasonId?: number;
  HrLocationCodeId?: number;
  HrFieldRatingId?: number;
  HrHarvestMethodId?: number;
  HrToolId?: number;
  HrHarvestDate?: string;
  HrHarvestArea?: number | string | null;
  HrScropsArea?: number | string | null;
  HrTotalSack?: number | null;
  HrFieldQty?: number | string | null;
  HrQtyHgp?: number | null;
  HrTotalFarmer?: number | null;
  HrStage?: number | null;
  HrHarvestStatus?: number | null;
  HrIsArrived?: unknown;
  HrCreatedAt?: string;
  Farm?: HarvestBlock | null;
  CropField?: CropField | null;
  Season?: Season | null;
  LocationCode?: (LocationCode & { Territory?: Territory | null }) | null;
  FieldRating?: HarvestFieldRating | null;
}

/** One grower line of a new record, as it is sent. */
export interface HrGrower {
  GrowerId: number | null;
  GrowerHarvestArea: number | null;
  GrowerHarvestQty: number | null;
  GrowerHarvestSack: number | null;
}

/** The body of a new harvest record. */
export interface NewHarvestRecord {
  HrFarmId: number | null;
  HrCropFieldId: number | null;
  HrSeasonId: number | null;
  HrHarvestDate: string;
  HrHarvestMethodId: number | null;
  HrLocationCodeId: number | null;
  HrFieldRatingId: number | null;
  HrToolId: number | null;
  HrGrowers?: HrGrower[];
}

export interface HarvestDelivery {
  HgpId: number;
  HgpNumber?: string | null;
  HgpCode?: string | null;
  HgpQrCode?: string | null;
  HgpSealNumber?: string | null;
  HgpMc?: number | null;
  HgpDriverName?: string | null;
  HgpLicensePlateNo?: string | null;
  HgpDeliveryDestinationId?: number | null;
  HgpTransportTypeId?: number | null;
  HgpCropFieldId?: number | null;
  HgpDepartTime?: string | null;
  HgpEstArriveTime?: string | null;
  HgpArriveTime?: string | null;
  HgpHasDm?: number | null;
  HgpTransportIsClean?: number | null;
  HgpTransportHasHook?: number | null;
  HgpTotalHr?: number | null;
  HgpTotalHarvestArea?: number | string | null;
  HgpTotalSack?: number | null;
  HgpTotalQty?: number | string | null;
  HgpTotalFhp?: number | string | null;
  HgpHrIds?: number[];
  HgpFinalStatus?: number | null;
  HgpFinalRemark?: string | null;
  HgpCreatedAt?: string;
  Approvals?: ApprovalEntry[];
  CropField?: CropField | null;
  Destination?: Destination | null;
  TransportType?: TransportType | null;
  LocationCode?: (LocationCode & { Territory?: Territory | null }) | null;
  Hrs?: HarvestRecord[];
  [relation: string]: unknown;
}

export interface HarvestSchedule {
  HarvestScheduleId: number;
  HarvestScheduleArea?: number | string | null;
  HarvestScheduleStartDate?: string | null;
  HarvestScheduleEndDate?: string | null;
  HarvestScheduleFinalStatus?: number | null;
  Farm?: HarvestBlock | null;
}

export interface HarvestMethod {
  MethodId: number;
  MethodName: string;
  MethodCreatedAt?: string;
}

export interface HrTool {
  HrToolId: number;
  HrToolName: string;
  HrToolCreatedAt?: string;
}

/** A write's answer as the server gives it; screens read `success` and `message`. */
export interface HarvestWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

/** The body of an approval decision: the approver's note. */
export interface HarvestDecisionBody {
  Reason: string;
}
