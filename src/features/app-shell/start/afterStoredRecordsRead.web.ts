/**
 * Runs the screens' start in a task of its own. The stored records are read
 * (and the dictionary asked for) in promise callbacks, which run only once the
 * script in progress is done: started after them, the router's and the
 * screens' code loads while the dictionary is on its way instead of before it
 * is asked for.
 */
export function afterStoredRecordsRead(startScreens: () => void): void {
  setTimeout(startScreens, 0);
}
