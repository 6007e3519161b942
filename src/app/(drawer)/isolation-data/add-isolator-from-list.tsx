export { IsolationAddIsolatorFromList as default } from '@/features/isolation/pickers/IsolationAddIsolatorFromList';
