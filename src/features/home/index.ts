// Home: the landing screen.
export { HomeScreen } from './HomeScreen';
export { HomeLayout } from './HomeLayout';
export { HOME_TEST_IDS } from './homeTestIds';
