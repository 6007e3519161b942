// On the phone the whole app is one bundle: the measuring map is used as it is.
export { MeasuringMap } from './MeasuringMap';
