export { IsolationAddIsolatorFromList as default } from '@/features/isolation/screens/IsolationAddIsolatorFromList';
