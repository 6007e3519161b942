/** Test ids of the grower-leader list, read by its view, its jest tests and the road tests. */
export const GROWER_LEADER_LIST_TEST_IDS = {
  screen: 'growerLeaderList',
  search: 'growerLeaderList.search',
  list: 'growerLeaderList.list',
  empty: 'growerLeaderList.empty',
  emptyText: 'growerLeaderList.empty.text',
  add: 'growerLeaderList.add',
  item: (leaderId: number | string) => `growerLeaderList.item.${leaderId}`,
  itemTitle: (leaderId: number | string) => `growerLeaderList.item.${leaderId}.title`,
  itemSubtitle: (leaderId: number | string) => `growerLeaderList.item.${leaderId}.subtitle`,
} as const;
