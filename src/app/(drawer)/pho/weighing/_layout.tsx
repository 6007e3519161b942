export { IntakeStackLayout as default } from '@/features/post-harvest/intake/shared/IntakeStackLayout';
