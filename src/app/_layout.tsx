import { holdSplashScreen, RootLayout } from '@/features/app-shell';

holdSplashScreen();

export default RootLayout;
