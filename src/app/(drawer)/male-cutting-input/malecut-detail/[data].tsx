export { MaleCuttingDataInputResultScreen as default } from '@/features/male-cutting/screens/MalecutScreens';
