/** Test ids of the re-route screen, shared by its view, jest tests and road tests. */
export const REROUTE_IDS = {
  screen: 'rerouteFpp',
  code: 'rerouteFpp.code',
  oldDestination: 'rerouteFpp.oldDestination',
  destination: 'rerouteFpp.destination',
  driver: (name: 'driver' | 'vehicle' | 'plate') => `rerouteFpp.driver.${name}`,
  history: 'rerouteFpp.history',
  historyLine: (no: number) => `rerouteFpp.history.${no}`,
  historyEmpty: 'rerouteFpp.history.empty',
  save: 'rerouteFpp.save',
  scroll: 'rerouteFpp.scroll',
} as const;
