/**
 * Runs the screens' start at once: the system looks for the app's root
 * component as soon as the bundle has run, so it is registered then.
 */
export function afterStoredRecordsRead(startScreens: () => void): void {
  startScreens();
}
