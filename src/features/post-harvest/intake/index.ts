// The plant's intake screens: deliveries on their way, their re-route, the idle report and the monitoring mock-up; the addresses of the intake screens.
export { DeliveryMonitoringScreen } from './delivery-monitoring/DeliveryMonitoringScreen';
export { DELIVERY_MONITORING_PATHS } from './delivery-monitoring/deliveryMonitoringPaths';
export { RerouteFPPScreen } from './reroute-fpp/RerouteFPPScreen';
export { IdleReportScreen } from './idle-report/IdleReportScreen';
export { MonitoringPHOScreen } from './monitoring-pho/MonitoringPHOScreen';
export { INTAKE_PATHS } from './intakePaths';
