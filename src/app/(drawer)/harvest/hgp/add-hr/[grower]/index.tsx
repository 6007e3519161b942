export { GrowerDetailsFormScreen as default } from '@/features/harvest/screens/GrowerDetailsFormScreen';
