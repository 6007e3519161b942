/** Test ids of the delivery verification list, shared by its view, its jest tests and its road tests. */
export const FPP_VERIFICATION_IDS = {
  screen: 'fppVerification',
  tab: (id: number) => `fppVerification.tabs.${id}`,
  search: 'fppVerification.list.search',
  list: 'fppVerification.list.list',
  empty: 'fppVerification.list.empty',
  error: 'fppVerification.list.error',
  item: (id: number) => `fppVerification.item.${id}`,
  itemTitle: (id: number) => `fppVerification.item.${id}.title`,
  itemDriver: (id: number) => `fppVerification.item.${id}.driver`,
  itemVehicle: (id: number) => `fppVerification.item.${id}.vehicle`,
  itemApprover: (id: number) => `fppVerification.item.${id}.approver`,
  itemStatus: (id: number) => `fppVerification.item.${id}.status`,
} as const;
