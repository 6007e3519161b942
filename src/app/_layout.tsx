export { RootLayout as default } from '@/features/app-shell/screens/RootLayout';
