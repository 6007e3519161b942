/*
 * Sets a translated title above the approval list; the screen holds no state and passes the list
 * no props.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { ApproveDiscardIndex } from '../list/DiscardApprovalList';

/** The approver's discard list under the drawer's toggle. */
export function DiscardApprovalScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.approve-discard')} drawer />
      <ApproveDiscardIndex />
    </>
  );
}
