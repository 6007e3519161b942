// The plant's intake screens: deliveries on their way, their re-route.
export { DeliveryMonitoringScreen } from './delivery-monitoring/DeliveryMonitoringScreen';
export { DELIVERY_MONITORING_PATHS } from './delivery-monitoring/deliveryMonitoringPaths';
export { RerouteFPPScreen } from './reroute-fpp/RerouteFPPScreen';
