/** What browser road tests use: the browser, the phone page, screenshots, elements, inputs, waits, dialogs, files, days, the fixture server, sign-in, navigation, the camera. */
export { setupPhoneTests, type PhoneTestOptions, type PhoneTests } from './phoneTests';
export { setupScanningPhoneTests } from './scanningPhone';
export { launchBrowser, newPhonePage, chromiumPath, PHONE_VIEWPORT, TIME_ZONE, type PhonePage, type PhonePageOptions } from './browser';
export { screenshot, ARTIFACTS_DIR } from './artifacts';
export {
  readDialog,
  readDialogButtons,
  isDialogShown,
  pressDialogButton,
  answerDialog,
  confirmAndReadOutcome,
  readFailure,
  type ShownDialog,
  type DialogMatch,
  type DialogButtonChoice,
} from './dialogs';
export { openDecision } from './approval';
export { openOptions, pressOption, pickOption, pickDay, pickTime, pickMoment, scrollUntil, scrollToCard, type PickOptionOptions, type ScrollOptions } from './inputs';
export { tempFile } from './files';
export { fillDelivery } from './deliveryWizard';
export { todayInJakarta, tomorrowInJakarta } from './days';
export { testId, textField, backgroundOf } from './locators';
export { waitUntil, fullyShown, atPath, fontsArrived, type WaitOptions } from './waits';
export { fixture, sent } from './fixtureControl';
export { signInThroughProvider, type ProviderLogin } from './signIn';
export { openSignedIn, openDrawer, openGroup, listedEntries, type SignedInStart } from './shellSession';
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
  type DispatchedAction,
  type HistoryWrite,
} from './inAppNavigation';
export { fakeCamera, type FakeCamera } from './qrVideo';
export { codeInView, watchCameraReads, cameraReadsPass } from './cameraView';
export { readStackDescription, type StackDescription } from './stackDescription';
