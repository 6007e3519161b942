/** The `with` lists the plant's screens send when they read storages. */
export const STORAGE_RELATIONS = {
  binsOfPlant: 'color;plant;cropField;activeAllocation.batch;activeDrying',
  oneBin: 'color;plant;cropField.material.variety;activeDrying;activeAllocation.batch',
  oneBinForCoh: 'plant;cropField.material.variety;activeDrying;activeAllocation.batch',
  silosOfPlant: 'color;plant',
  oneSilo: 'color;plant;cropField.material.variety;activeShelling',
  siloShelling: 'activeShelling.batch',
  siloReceiving: 'cropField.material.variety;activeAllocation.batch',
  storageList: 'color;plant;siloAllocation;binAllocation.cropField',
} as const;
