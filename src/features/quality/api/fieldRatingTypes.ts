import type { ServerArea } from '@/core';

/** One rating of the master list: a main rating, or a sub rating naming its main one. */
export interface FieldRating {
  FieldRatingId: number;
  FieldRatingCode?: string;
  FieldRatingName: string;
  FieldRatingParentId?: number | null;
  FieldRatingIsMain?: number;
  FieldRatingCreatedAt?: string;
  /** Relation `fieldRatingParent`: the main rating of a sub rating. */
  FieldRatingParent?: FieldRating | null;
  /** Relation `module`. */
  Module?: { ModuleCode: string } | null;
}

/** One rating's areas on one block, in the server's area unit. */
export interface FarmFieldRating {
  FgfrId: number;
  FgfrAreaRecommendation?: ServerArea | null;
  FgfrAreaActual?: ServerArea | null;
  FieldRating?: FieldRating | null;
}
