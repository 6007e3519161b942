export { MonitoringSiloScreen as default } from '@/features/post-harvest/screens/MonitoringSiloScreen';
