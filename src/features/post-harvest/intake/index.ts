// The plant's intake screens: deliveries on their way, their re-route, the idle report and the monitoring mock-up.
export { DeliveryMonitoringScreen } from './delivery-monitoring/DeliveryMonitoringScreen';
export { RerouteFPPScreen } from './reroute-fpp/RerouteFPPScreen';
export { IdleReportScreen } from './idle-report/IdleReportScreen';
export { MonitoringPHOScreen } from './monitoring-pho/MonitoringPHOScreen';
