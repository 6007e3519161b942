export { IsolationAddIsolatorFromMap as default } from '@/features/isolation/map/IsolationAddIsolatorFromMap';
