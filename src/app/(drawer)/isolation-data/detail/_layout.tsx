export { DetailLayout as default } from '@/features/isolation/screens/IsolationLayout';
