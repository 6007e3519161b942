export { MonitoringPHOLayout as default } from '@/features/post-harvest/intake/monitoring-pho/MonitoringPHOLayout';
