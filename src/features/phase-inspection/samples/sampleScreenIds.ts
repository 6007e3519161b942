/** Test ids of the sample screens of the inspection folders, shared by the views, jest tests and road tests. */
export const INSPECTION_SAMPLE_IDS = {
  growerList: 'inspectionSample.growers',
  // Grower 7 gets "inspectionSample.growers.card.7", so ids stay distinct as long as the grower
  // ids in the list do.
  growerCard: (growerId: number) => `inspectionSample.growers.card.${growerId}`,
  growerSearch: 'inspectionSample.growers.search',
  growerSheet: 'inspectionSample.growers.filter',
  growerSheetField: (name: 'season' | 'cropField' | 'locationCode') => `inspectionSample.growers.filter.${name}`,
  growerSheetApply: 'inspectionSample.growers.filter.apply',
  growerBack: 'inspectionSample.growers.back',
  chooser: 'inspectionSample.chooser',
  chooserBack: 'inspectionSample.chooser.back',
  addIsolator: 'inspectionSample.chooser.addIsolator',
  chooserSave: 'inspectionSample.chooser.save',
  isolator: 'inspectionSample.isolator',
  isolatorBack: 'inspectionSample.isolator.back',
  // Fields share their prefix with the back, cancel and save ids of the same screen.
  // "IsolatorName" gives "inspectionSample.isolator.IsolatorName"; a field named "save" would
  // collide with the Save button.
  isolatorField: (name: string) => `inspectionSample.isolator.${name}`,
  isolatorCancel: 'inspectionSample.isolator.cancel',
  isolatorSave: 'inspectionSample.isolator.save',
} as const;
