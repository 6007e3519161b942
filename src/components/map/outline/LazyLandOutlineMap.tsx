// On the phone the whole app is one bundle: the outline map is used as it is.
export { LandOutlineMap } from './LandOutlineMap';
