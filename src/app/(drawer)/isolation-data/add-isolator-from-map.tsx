export { IsolationAddIsolatorFromMap as default } from '@/features/isolation/screens/IsolationAddIsolatorFromMap';
