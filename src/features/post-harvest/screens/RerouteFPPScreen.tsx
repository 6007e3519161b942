import { ScreenHeader } from '@/components/navigation';

import { RerouteFPP } from '../intake/reroute-fpp/RerouteFPP';

/** Sends a delivery on its way to another destination. */
export function RerouteFPPScreen() {
  return (
    <>
      {/* Help is not written yet: the icon is there and does nothing. */}
      <ScreenHeader title="Form Rerouter Harvest" drawer animation="slide_from_bottom" help={{}} />
      <RerouteFPP />
    </>
  );
}
