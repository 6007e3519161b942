export { RootDetailStack as default } from '@/components/navigation/RootDetailStack';
