export { malecutFormSlice } from './state/malecutFormSlice';
