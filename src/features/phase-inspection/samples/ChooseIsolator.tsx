import { useRouter } from 'expo-router';

import { LAND_PATHS } from '@/features/land/landPaths';

import { ChooseIsolatorView } from './ChooseIsolatorView';

/** The isolator chooser: "Add Isolator" replaces it with the isolator land's input form. */
export function ChooseIsolator() {
  const router = useRouter();
  return <ChooseIsolatorView onAddIsolator={() => router.replace(LAND_PATHS.formInput('isolator'))} />;
}
