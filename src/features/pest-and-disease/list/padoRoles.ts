import { useIsApprover } from '@/components/approval';

/** An approver reviews records and adds none. */
export function useQualityPermissions(): { qualityApprover: boolean } {
  return { qualityApprover: useIsApprover() };
}
