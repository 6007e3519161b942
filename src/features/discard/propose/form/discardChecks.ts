import type { DiscardDraft } from '../../state/discardInputSlice';

import { decimalOf } from './discardAreas';

/**
 * The first thing a proposal lacks, as the message key the form shows, in
 * the order the form checks them; nothing when it may be sent.
 */
export function missingInProposal(draft: DiscardDraft | undefined): string | undefined {
  if (!draft?.DiscardReasonIds || draft.DiscardReasonIds.length === 0) return 'DISCARD.discard-reasons-required';
  const area = decimalOf(draft.DiscardArea);
  if (area === undefined || area === 0) return 'DISCARD.input-discard-before-save-message';
  if (!draft.DiscardImagesBefore || draft.DiscardImagesBefore.length === 0) return 'DISCARd.image-discard-required-message';
  return undefined;
}
