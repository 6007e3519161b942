/** Test ids of the side menu, read by its views, its jest tests and the road tests; its header button's is the kit's. */
export const DRAWER_TEST_IDS = {
  content: 'drawer.content',
  userCard: 'drawer.userCard',
  userCardAvatar: 'drawer.userCard.avatar',
  userCardName: 'drawer.userCard.name',
  userCardEmail: 'drawer.userCard.email',
  userCardCountry: 'drawer.userCard.country',
  userCardPosition: 'drawer.userCard.position',
  group: (group: string) => `drawer.group.${group}`,
  groupHeader: (group: string) => `drawer.group.${group}.header`,
  section: (name: string) => `drawer.section.${name}`,
  sectionHeader: (name: string) => `drawer.section.${name}.header`,
  subHeading: (name: string) => `drawer.subHeading.${name}`,
  item: (name: string) => `drawer.item.${name}`,
  logout: 'drawer.logout',
} as const;
