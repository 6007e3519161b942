export { MonitoringSiloLayout as default } from '@/features/post-harvest/screens/MonitoringSiloLayout';
