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

/** Test ids of the grower-leader form, read by its views, its jest tests and the road tests. */
export const GROWER_LEADER_FORM_TEST_IDS = {
  screen: 'growerLeaderForm',
  back: 'growerLeaderForm.back',
  placeholder: 'growerLeaderForm.placeholder',
  loading: 'growerLeaderForm.loading',
  notFound: 'growerLeaderForm.notFound',
  notFoundText: 'growerLeaderForm.notFound.text',
  /** The location-code drop-down; the kit adds its parts (".field", ".option.<id>", ".text", ".modal"). */
  locationCode: 'growerLeaderForm.locationCode',
  locationCodeField: 'growerLeaderForm.locationCode.field',
  locationCodeText: 'growerLeaderForm.locationCode.text',
  locationCodeOption: (locationCodeId: number | string) => `growerLeaderForm.locationCode.option.${locationCodeId}`,
  name: 'growerLeaderForm.name',
  nameError: 'growerLeaderForm.name.error',
  address: 'growerLeaderForm.address',
  phone: 'growerLeaderForm.phone',
  email: 'growerLeaderForm.email',
  taxNo: 'growerLeaderForm.taxNo',
  agreementNo: 'growerLeaderForm.agreementNo',
  /** The bank book pictures; the kit adds its parts (".empty", ".addMore", ".source.gallery", ".picture.<n>"). */
  bankImage: 'growerLeaderForm.bankImage',
  bankImageEmpty: 'growerLeaderForm.bankImage.empty',
  bankImageAddMore: 'growerLeaderForm.bankImage.addMore',
  bankImageGallery: 'growerLeaderForm.bankImage.source.gallery',
  bankNumber: 'growerLeaderForm.bankNumber',
  edit: 'growerLeaderForm.edit',
  save: 'growerLeaderForm.save',
} as const;
