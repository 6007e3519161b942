// On the phone the whole app is one bundle: the map container is used as it is.
export { Maps } from './Maps';
