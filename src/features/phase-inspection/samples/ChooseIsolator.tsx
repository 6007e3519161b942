import { useRouter, type Href } from 'expo-router';

import { ChooseIsolatorView } from './ChooseIsolatorView';
import { ISOLATOR_LAND_FORM_PATH } from './sampleScreenIds';

/** The isolator chooser: "Add Isolator" replaces it with the isolator land's input form. */
export function ChooseIsolator() {
  const router = useRouter();
  return <ChooseIsolatorView onAddIsolator={() => router.replace(ISOLATOR_LAND_FORM_PATH as Href)} />;
}
