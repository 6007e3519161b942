/** The plant's records that pass through the post-harvest service, as far as its screens read or send them. */
export interface HarvestDeliveryRef {
  HgpId: number;
  HgpCode?: string;
  HgpCreatedAt?: string;
  HgpDepartTime?: string | null;
  HgpArriveTime?: string | null;
  HgpDriverName?: string | null;
  HgpLicensePlateNo?: string | null;
  /** Kilograms. */
  HgpTotalFhp?: number | null;
  HgpTotalSack?: number | null;
  HgpTotalQty?: number | null;
  QtyUom?: { UomCode?: string } | null;
  AreaUom?: { UomCode?: string } | null;
  CropField?: { CropFieldCode?: string; Material?: { Variety?: { VarietyCode?: string } | null } | null } | null;
  Destination?: { DestinationName?: string } | null;
  TransportType?: { TypeName?: string } | null;
}

export interface Weighing {
  WeighingId: number;
  WeighingCreatedAt?: string;
  WeighingNetto?: number | null;
  Hgp?: HarvestDeliveryRef | null;
  FieldRating?: unknown;
}

export interface HgpRoute {
  HgpRouteId: number;
  HgpRouteHgpId?: number;
  HgpRouteDestinationId?: number;
  HgpRouteRemark?: string | null;
  HgpRouteStatus?: number | string;
  HgpRouteCreatedAt?: string;
  Destination?: { DestinationName?: string } | null;
  Hgp?: HarvestDeliveryRef | null;
}

export interface NewHgpRoute {
  HgpRouteId: number;
  HgpRouteHgpId: number;
  HgpRouteDestinationId: number;
  HgpRouteRemark: string;
}

export interface Batch {
  BatchId: number;
  BatchCode?: string;
  BatchCodeRaw?: string;
  BatchCodeReady?: string;
}

export interface SortingValues {
  SortingCob: number | string;
  SortingFlake: number | string;
  SortingTrash: number | string;
  SortingField: number | string;
  SortingAccuracy: number | string;
  SortingReject: number | string;
}

export interface Sorting extends Partial<SortingValues> {
  SortingId: number;
  SortingStorageId?: number;
}

/** The typed readings of an inspection; each is sent only when it was typed. */
export interface InspectionReadings {
  InspectionRecordTUpper?: string;
  InspectionRecordTLower?: string;
  InspectionRecordPressUp?: string;
  InspectionRecordPressLow?: string;
  InspectionRecordTAmbient?: string;
  InspectionRecordRHAmbient?: string;
  InspectionRecordMc?: string;
}

export interface InspectionRecord extends InspectionReadings {
  /** The local day the moisture was read, when one was taken. */
  InspectionRecordMcTime?: string;
  InspectionRecordInspectionDate: string;
  InspectionRecordAirStatus: 1 | 2;
}

export interface CohRecord {
  CohRecordCropFieldNewId: number;
  CohRecordDate: string;
  CohRecordYear: string;
  CohRecordTimeStart: string;
  CohRecordTimeEnd: string;
  CohRecordTotalHour: number;
  CohRecordUserVerificationIds: number[];
  CohUserVerifResultNote: string;
}

export interface CohQuestion {
  CohQuestionId: number;
  CohQuestionName: string;
}

export interface CohVerif {
  CohVerifQuestionId: number;
  CohVerifResult: 'yes' | 'no';
  CohVerifRemark: string;
}

/** A drying as an entry of the drying-record lists. */
export interface DryingEntry {
  DryingId: number;
  DryingStartTime?: string | null;
  DryingEndTime?: string | null;
  DryingMcStart?: number | string | null;
  DryingMcEnd?: number | string | null;
  DryingYear?: number | string;
  DryingCreatedAt?: string;
  Storage?: { StorageCode?: string; StorageType?: number } | null;
  Batch?: { BatchCode?: string } | null;
}

export interface MonitorMc {
  MonitorMcId: number;
  MonitorMcValue?: number | null;
  MonitorMcActualTime?: string | null;
  MonitorMcCreatedBy?: number | null;
  MonitorMcUpdatedBy?: number | null;
  MonitorMcCreatedAt?: string;
  MonitorMcUpdatedAt?: string;
  User?: { UserName?: string } | null;
}

export interface MonitorMcBody {
  MonitorMcValue: number;
  MonitorMcActualTime: string;
}

/** Week number of the month (1 to 5) to hours or to a percentage. */
export type WeekFigures = Partial<Record<'1' | '2' | '3' | '4' | '5', number>>;

export interface IdleReportRow {
  StorageName: string;
  UtilizeHour?: WeekFigures;
  UtilizePercent?: WeekFigures;
  IdleHour?: WeekFigures;
  IdlePercent?: WeekFigures;
}

/** Air times and depth go as the decimal texts typed; only the chosen phase's time is sent. */
export interface StartDryingBody {
  DryingStartTime: string;
  DryingAirType: '1' | '2';
  DryingUpAirTime?: string;
  DryingDownAirTime?: string;
  DryingBinDepth: string;
}

/** The air time of the phase still open, and nothing else. */
export type UpdateDryingBody = { DryingUpAirTime: string } | { DryingDownAirTime: string };

export interface EndDryingBody {
  DryingEndTime: string;
  DryingMcEnd: number;
}

export interface ProposeSiloBody {
  ShellingStartTime: string;
  /** Null for a bin whose allocation has no batch. */
  ShellingBatchId: number | null;
  SiloIds: number[];
}

export interface BinAllocationBody {
  HrIds: number[];
  StorageAllocationBatchId: number | null;
  StorageAllocationMc: string | number;
  StorageAllocationNote: string;
}

export interface BinAllocationUpdateBody extends BinAllocationBody {
  StorageAllocationId: number;
  StorageAllocationFieldRatingId: number | null;
}
