// The drawer's first screen.
export { HomeScreen } from './HomeScreen';
export { HomeLayout } from './HomeLayout';
