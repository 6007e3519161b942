export { discardInputSlice } from './state/discardInputSlice';
