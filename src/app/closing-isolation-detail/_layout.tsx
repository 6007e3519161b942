export { IsolationLayout as default } from '@/features/isolation/screens/IsolationLayout';
