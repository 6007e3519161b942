export { SiloShellingScreen as default } from '@/features/post-harvest/screens/SiloShellingScreen';
