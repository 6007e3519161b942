import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { GrowerLeaderForm } from '../form/GrowerLeaderForm';
import { leaveLeaderForm } from '../leaderPaths';
import { GROWER_LEADER_FORM_TEST_IDS } from '../growerLeaderTestIds';

/** The leader form, under a header whose back arrow leaves without asking. */
export function GrowerLeaderFormScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.grower-leader-form')} back={leaveLeaderForm} backTestID={GROWER_LEADER_FORM_TEST_IDS.back} />
      <GrowerLeaderForm />
    </>
  );
}
