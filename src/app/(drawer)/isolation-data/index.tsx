export { IsolationScreen as default } from '@/features/isolation/screens/IsolationScreen';
