export { AddHRScreen as default } from '@/features/harvest/screens/AddHRScreen';
