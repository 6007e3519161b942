// Home: the landing screen.
export { HomeScreen } from './screens/HomeScreen';
export { HomeLayout } from './screens/HomeLayout';
export { HOME_TEST_IDS } from './homeTestIds';
