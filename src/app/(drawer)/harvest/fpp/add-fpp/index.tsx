export { AddFppScreen as default } from '@/features/harvest/screens/AddFppScreen';
