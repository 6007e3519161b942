import type { ImageItem } from '@/components/images';

import type { GrowerLeader } from '../api/types';

/** The leader's business details as the form holds them; further stored fields ride along. */
interface GlDetailsFormValues {
  GlDetailTaxNo?: string;
  GlDetailAgreementNo?: string;
  GlDetailAccountBank?: string;
  /** Stored pictures and freshly picked ones, in the order shown. */
  GlDetailBankImage?: ImageItem[];
  [field: string]: unknown;
}

export interface GrowerLeaderFormValues {
  /** The picked location code's id as text. */
  GrowerLeaderLocationCodeId: string;
  GrowerLeaderName: string;
  GrowerLeaderAddress: string;
  GrowerLeaderPhone: string;
  GrowerLeaderEmail: string;
  GlDetails: GlDetailsFormValues;
}

export const EMPTY_GROWER_LEADER_FORM: GrowerLeaderFormValues = {
  GrowerLeaderLocationCodeId: '',
  GrowerLeaderName: '',
  GrowerLeaderAddress: '',
  GrowerLeaderPhone: '',
  GrowerLeaderEmail: '',
  GlDetails: {},
};

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The form values of a loaded leader: its own fields and its whole business details. */
export function formValuesOf(leader: GrowerLeader): GrowerLeaderFormValues {
  const details = leader.GlDetails ?? {};
  return {
    GrowerLeaderLocationCodeId: asText(leader.GrowerLeaderLocationCodeId) ?? '',
    GrowerLeaderName: leader.GrowerLeaderName ?? '',
    GrowerLeaderAddress: leader.GrowerLeaderAddress ?? '',
    GrowerLeaderPhone: leader.GrowerLeaderPhone ?? '',
    GrowerLeaderEmail: leader.GrowerLeaderEmail ?? '',
    GlDetails: {
      ...details,
      GlDetailTaxNo: asText(details.GlDetailTaxNo),
      GlDetailAgreementNo: asText(details.GlDetailAgreementNo),
      GlDetailAccountBank: asText(details.GlDetailAccountBank),
      GlDetailBankImage: details.GlDetailBankImage ?? [],
    },
  };
}
