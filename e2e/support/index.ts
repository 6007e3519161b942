/** What browser road tests use: the browser, the phone page, screenshots, elements, inputs, waits, dialogs, files, days, the fixture server, sign-in, navigation, the camera. */
export { setupPhoneTests } from './phoneTests';
export { setupScanningPhoneTests } from './scanningPhone';
export { screenshot } from './artifacts';
export {
  readDialog,
  readDialogButtons,
  isDialogShown,
  pressDialogButton,
  answerDialog,
  confirmAndReadOutcome,
  readFailure,
} from './dialogs';
export { openDecision } from './approval';
export { openOptions, pressOption, pickOption, pickDay, pickTime, pickMoment, scrollUntil, scrollToCard } from './inputs';
export { tempFile } from './files';
export { fillDelivery } from './deliveryWizard';
export { todayInJakarta, tomorrowInJakarta } from './days';
export { testId, textField, backgroundOf } from './locators';
export { waitUntil, fullyShown, atPath, fontsArrived } from './waits';
export { fixture, sent } from './fixtureControl';
export { signInThroughProvider } from './signIn';
export { openSignedIn, openDrawer, openGroup, listedEntries } from './shellSession';
export {
  isOnScreen,
  waitOnScreen,
  picturesLoaded,
  skipOnboarding,
  signInAtDirectory,
  chooseCountry,
  signInFromFirstStart,
} from './signInRoad';
export {
  watchNavigation,
  followInAppLink,
  navigationState,
  routesOf,
  dispatchedActions,
  historyWrites,
  type RouteNode,
} from './inAppNavigation';
export { fakeCamera, type FakeCamera } from './qrVideo';
export { codeInView, watchCameraReads, cameraReadsPass } from './cameraView';
export { readStackDescription } from './stackDescription';
