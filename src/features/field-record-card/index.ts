export { fieldActivityInputSlice } from './state/fieldActivityInputSlice';
export { frcPointSlice } from './state/frcPointSlice';
