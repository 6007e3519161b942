// What was picked on the proposal's maps, kept under its own store key.
export { selectGrowerSelection, setGrowerId } from './state/growerListSlice';
