/** Harvest deliveries (HGP) and their harvest records (HR), as the plant's screens read them. */
export interface HarvestRecord {
  HrId: number;
  HrHarvestArea?: number | string | null;
  HrScropsArea?: number | string | null;
  /** 1 for a partial harvest. */
  HrStage?: number | null;
  HrHarvestStatus?: number | null;
  HrQtyHgp?: number | null;
  HrFieldQty?: number | string | null;
  HrTotalSack?: number | null;
  HrTotalFarmer?: number | null;
  HrFieldRatingId?: number | null;
  HrCropFieldId?: number | null;
  Farm?: { FarmName?: string | null; PlantingActual?: { PlantingFarmArea?: number | string | null } | null } | null;
  LocationCode?: { Territory?: Record<string, unknown> | null } | null;
  FieldRating?: { FieldRatingCode?: string | null } | null;
}

export interface HarvestDelivery {
  HgpId: number;
  HgpCode?: string;
  HgpNumber?: string;
  HgpCreatedAt?: string;
  Hrs?: HarvestRecord[];
}
