import { RerouteFPPView } from './RerouteFPPView';

/** The re-route form; the view holds its state and requests. */
export function RerouteFPP() {
  return <RerouteFPPView />;
}
