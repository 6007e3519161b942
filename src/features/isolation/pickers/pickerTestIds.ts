/** Test ids of the wizard's isolator and block pickers and of the grower-block map. */
export const ISOLATOR_PICKER_IDS = {
  screen: 'isolatorPicker',
  back: 'isolatorPicker.back',
  search: 'isolatorPicker.search',
  list: 'isolatorPicker.list',
  empty: 'isolatorPicker.empty',
  // Row ids carry the record id, so row 7 is "isolatorPicker.item.7" and its texts add a suffix to
  // that. They stay unique as long as the list holds no record id twice.
  item: (id: number) => `isolatorPicker.item.${id}`,
  itemName: (id: number) => `isolatorPicker.item.${id}.name`,
  itemCode: (id: number) => `isolatorPicker.item.${id}.code`,
  itemArea: (id: number) => `isolatorPicker.item.${id}.area`,
} as const;

export const BLOCK_PICKER_IDS = {
  screen: 'blockPicker',
  back: 'blockPicker.back',
  search: 'blockPicker.search',
  list: 'blockPicker.list',
  empty: 'blockPicker.empty',
  // The same scheme as the isolator rows: block 7's name is "blockPicker.item.7.name". The
  // differing prefix keeps equal record ids in the two pickers apart.
  item: (id: number) => `blockPicker.item.${id}`,
  itemName: (id: number) => `blockPicker.item.${id}.name`,
  itemLocation: (id: number) => `blockPicker.item.${id}.location`,
} as const;

export const GROWER_BLOCK_IDS = {
  screen: 'growerBlock',
  back: 'growerBlock.back',
  map: 'growerBlock.map',
} as const;

export const ISOLATOR_FROM_MAP_IDS = {
  screen: 'isolatorFromMap',
  back: 'isolatorFromMap.back',
  save: 'isolatorFromMap.save',
} as const;
