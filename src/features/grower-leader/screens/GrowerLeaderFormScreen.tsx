import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { GrowerLeaderForm } from '../form/GrowerLeaderForm';
import { GROWER_LEADER_PATHS } from '../growerLeaderPaths';
import { GROWER_LEADER_FORM_TEST_IDS } from '../growerLeaderTestIds';

/** Back where the form came from, or to the list when it was opened by its address. */
const leaveForm = () => backOrHome(GROWER_LEADER_PATHS.list);

/** The leader form, under a header whose back arrow leaves without asking. */
export function GrowerLeaderFormScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.grower-leader-form')} back={leaveForm} backTestID={GROWER_LEADER_FORM_TEST_IDS.back} />
      <GrowerLeaderForm />
    </>
  );
}
