export { IsolationDataDetailPage as default } from '@/features/isolation/screens/IsolationDataDetailPage';
