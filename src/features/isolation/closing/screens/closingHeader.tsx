import { router } from 'expo-router';

import { CLOSING_PATHS } from '../closingPaths';

/** Back where the screen came from; to the closing list when it was opened on its own. */
export const goBackOrToList = () => {
  if (router.canGoBack()) router.back();
  else router.replace(CLOSING_PATHS.list);
};
