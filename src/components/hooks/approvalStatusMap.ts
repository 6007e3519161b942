import { approvalStatusChip, approvalStatusChips, type StatusChip } from '@/core';

import { translate } from '../i18n';
import { defaultTheme } from '../theme';

/**
 * The chip of an approval status in the current language. It reads the
 * translation engine and the app's one theme directly rather than through
 * hooks, so list rows may call it in loops and conditions.
 */
export function GetApprovalStatusMap(status: number | null | undefined, isDraft = false): StatusChip | undefined {
  return approvalStatusChip(status, isDraft, translate, defaultTheme);
}

/** The chips of the four statuses, waiting reading "pending". */
export function ApprovalStatusMap() {
  return approvalStatusChips(translate, defaultTheme);
}
