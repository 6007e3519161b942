import { HOLD_ON, ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { SiloShelling } from '../silos/shelling/SiloShelling';
import { SILO_PATHS } from '../postHarvestPaths';
import { SHELLING_FORM_IDS } from '../postHarvestTestIds';

/** The start of a proposed silo's shelling; every way back asks first. */
export function SiloShellingScreen() {
  const guard = useLeaveGuard({ question: HOLD_ON, fallback: SILO_PATHS.home });
  return (
    <>
      <ScreenHeader title="Silo Shelling Form" guard={guard} backTestID={SHELLING_FORM_IDS.back} animation="slide_from_right" />
      <SiloShelling leave={guard.leave} />
    </>
  );
}
