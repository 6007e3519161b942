export { PadoForm as default } from '@/features/pest-and-disease/screens/PadoScreens';
