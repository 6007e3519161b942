/** What browser road tests use: the browser, the phone page, screenshots, elements, dialogs, files, the fixture server, sign-in. */
export { setupPhoneTests, type PhoneTestOptions, type PhoneTests } from './phoneTests';
export { launchBrowser, newPhonePage, chromiumPath, PHONE_VIEWPORT, TIME_ZONE, type PhonePage, type PhonePageOptions } from './browser';
export { screenshot, ARTIFACTS_DIR } from './artifacts';
export { confirmAndReadOutcome } from './dialogs';
export { tempFile } from './files';
export { testId, textField } from './locators';
export { fixture } from './fixtureControl';
export { signInThroughProvider, type ProviderLogin } from './signIn';
export { readStackDescription, type StackDescription } from './stackDescription';
