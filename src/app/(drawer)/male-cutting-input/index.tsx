export { MaleCuttingInputScreen as default } from '@/features/male-cutting/screens/MalecutScreens';
