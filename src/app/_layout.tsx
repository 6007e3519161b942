// Features whose slices are persisted load before the persisted records are restored.
import '@/features/survey-area';

import { holdSplashScreen, RootLayout } from '@/features/app-shell';

holdSplashScreen();

export default RootLayout;
