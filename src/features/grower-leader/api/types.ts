import type { LocationCode } from '@/core';

/** A picture the server keeps, as it answers it: signed addresses of its thumbnail and full-size file. */
interface StoredImage {
  thumbnail_path: string;
  file_original_path: string;
}

/** The leader's business details. A stored record may carry further fields, which an update sends back. */
export interface GlDetails {
  GlDetailTaxNo?: string | null;
  GlDetailAgreementNo?: string | null;
  GlDetailAccountBank?: string | number | null;
  GlDetailBankImage?: StoredImage[] | null;
  [field: string]: unknown;
}

/** A grower leader as the server returns it. */
export interface GrowerLeader {
  GrowerLeaderId: number;
  GrowerLeaderLocationCodeId: number;
  GrowerLeaderName: string;
  GrowerLeaderAddress: string;
  GrowerLeaderPhone: string;
  GrowerLeaderEmail: string;
  GrowerLeaderCreatedAt: string;
  /** Present when asked for with "locationCode.territory.parentTerritories". */
  LocationCode?: LocationCode | null;
  GlDetails?: GlDetails | null;
}
