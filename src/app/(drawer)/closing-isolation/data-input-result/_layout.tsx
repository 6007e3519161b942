export { DataInputResultLayout as default } from '@/features/isolation/closing/screens/ClosingSampleLayouts';
