export { MaleCuttingDataFormScreen as default } from '@/features/male-cutting/screens/MalecutScreens';
