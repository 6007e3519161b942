/** Test ids of the dashboard's pages, shared by the screens, their jest tests and the road tests. */
export const FRC_DASHBOARD_IDS = {
  screen: 'frcDashboard',
  information: 'frcDashboard.information',
  informationItem: (index: number) => `frcDashboard.information.${index}`,
  seasonList: 'frcDashboard.seasons',
  seasonSearch: 'frcDashboard.seasons.search',
  seasonCard: (id: number) => `frcDashboard.season.${id}`,
  farmList: 'frcDashboard.farms',
  farmSearch: 'frcDashboard.farms.search',
  farmCard: (id: number) => `frcDashboard.farm.${id}`,
  farmCardCount: (id: number) => `frcDashboard.farm.${id}.count`,
  backToSeasons: 'frcDashboard.backToSeasons',
  backToFarms: 'frcDashboard.backToFarms',
  data: 'frcDashboard.data',
  growerSearch: 'frcDashboard.growerSearch',
  noData: 'frcDashboard.noData',
  table: 'frcDashboard.table',
  fixedColumn: (key: 'no' | 'name' | 'net' | 'discard') => `frcDashboard.table.${key}`,
  dapGroup: (dap: number) => `frcDashboard.table.dap.${dap}`,
  detailButton: (dap: number, column: number, line: number) => `frcDashboard.table.dap.${dap}.detail.${column}.${line}`,
} as const;

/** Test ids of the grower activity detail and its activity sheet, shared by the views, their jest tests and the road tests. */
export const FR_ACTIVITY_IDS = {
  screen: 'frActivity.screen',
  back: 'frActivity.back',
  growerTable: 'frActivity.grower',
  growerRow: (part: 'block' | 'name' | 'code' | 'crop' | 'planted' | 'area') => `frActivity.grower.${part}`,
  growerError: 'frActivity.grower.error',
  cardError: 'frActivity.card.error',
  activityTable: 'frActivity.activities',
  row: (faId: number) => `frActivity.row.${faId}`,
  cell: (faId: number, column: string) => `frActivity.row.${faId}.${column}`,
  open: (faId: number) => `frActivity.row.${faId}.open`,
  sheet: 'frActivity.sheet',
  cancel: 'frActivity.sheet.cancel',
  save: 'frActivity.sheet.save',
  form: {
    standard: 'frActivity.form.standard',
    standardPlanDate: 'frActivity.form.standard.planDate',
    standardValue: 'frActivity.form.standard.value',
    actualDate: 'frActivity.form.actualDate',
    drainage: 'frActivity.form.drainage',
    weeds: 'frActivity.form.weeds',
    remark: 'frActivity.form.remark',
    quantity: 'frActivity.form.quantity',
    fertilizerType: 'frActivity.form.fertilizerType',
    fertilizerStandard: 'frActivity.form.fertilizerStandard',
    percentage: 'frActivity.form.percentage',
    percentageIcon: 'frActivity.form.percentage.icon',
    fertilizerError: 'frActivity.form.fertilizers.error',
    addExtra: 'frActivity.form.extra.add',
    extra: (index: number) => `frActivity.form.extra.${index}`,
    extraType: (index: number) => `frActivity.form.extra.${index}.type`,
    extraDosage: (index: number) => `frActivity.form.extra.${index}.dosage`,
    extraRemove: (index: number) => `frActivity.form.extra.${index}.remove`,
  },
} as const;

/** Test ids of the monitoring screens, shared by the views, their jest tests and the road tests. */
export const FR_MONITORING_IDS = {
  farmList: 'frMonitoring.farms',
  farmCard: (frcId: number) => `frMonitoring.farm.${frcId}`,
  farmCardPart: (frcId: number, part: 'title' | 'location' | 'growers') => `frMonitoring.farm.${frcId}.${part}`,
  growerList: 'frMonitoring.growers',
  growerSearch: 'frMonitoring.growers.search',
  growerEmpty: 'frMonitoring.growers.empty',
  growerError: 'frMonitoring.growers.error',
  growerCard: (farmDetailId: number) => `frMonitoring.grower.${farmDetailId}`,
  growerCardPart: (farmDetailId: number, part: 'title' | 'location' | 'crop' | 'area') => `frMonitoring.grower.${farmDetailId}.${part}`,
} as const;

/** Test ids of the points tables, shared by the tables, their jest tests and the road tests. */
export const FRC_POINT_TABLE_IDS = {
  table: 'frcPointTable',
  column: (key: 'no' | 'name' | 'third') => `frcPointTable.${key}`,
  group: (key: 'discipline' | 'quantity' | 'total') => `frcPointTable.${key}`,
} as const;

export const FRC_POINT_GROWER_TABLE_IDS = {
  table: 'frcPointGrowerTable',
  column: (key: 'pic' | 'dap' | 'name') => `frcPointGrowerTable.${key}`,
  group: (key: 'standard' | 'actual') => `frcPointGrowerTable.${key}`,
} as const;

/** Test ids of the grower end of the points walk, shared by the screens, their jest tests and the road tests. */
export const FRC_POINT_GROWER_IDS = {
  growerPoints: 'frcPointGrower',
  growerPointsSearch: 'frcPointGrower.search',
  growerPointsScroll: 'frcPointGrower.scroll',
  growerPointsNoData: 'frcPointGrower.noData',
  cancel: 'frcPointGrower.cancel',
  selectGrower: 'frcPointGrower.selectGrower',
  picker: 'frcPointSelectGrower',
  pickerSearch: 'frcPointSelectGrower.search',
  growerList: 'frcPointSelectGrower.growers',
  pickerFailure: 'frcPointSelectGrower.failure',
  pickerNoData: 'frcPointSelectGrower.noData',
  activities: 'frcPointGrowerActivity',
  activitySearch: 'frcPointGrowerActivity.search',
  activityScroll: 'frcPointGrowerActivity.scroll',
  activityNoData: 'frcPointGrowerActivity.noData',
} as const;

/** Test ids of the points walk's screens, shared by the views, their jest tests and the road tests. */
export const SELECTED_OFFICER_CARD_IDS = {
  card: 'selectedOfficerCard',
  season: 'selectedOfficerCard.season',
  officer: (index: number) => `selectedOfficerCard.officer.${index}`,
  grower: 'selectedOfficerCard.grower',
  selecting: 'selectedOfficerCard.selecting',
} as const;

/** Ids below one list's prefix: its title, each letter group, each line, and the empty view. */
export const letterListIds = (prefix: string) =>
  ({
    list: prefix,
    title: `${prefix}.title`,
    scroll: `${prefix}.scroll`,
    group: (letter: string) => `${prefix}.group.${letter}`,
    item: (key: string | number) => `${prefix}.item.${key}`,
    empty: `${prefix}.empty`,
  }) as const;

export const FRC_WALK_IDS = {
  back: 'frcPoint.back',
  officerList: 'frcPoint.officers',
  seasonDialog: {
    dialog: 'frcPoint.seasonDialog',
    dropdown: 'frcPoint.seasonDialog.season',
    confirm: 'frcPoint.seasonDialog.confirm',
  },
  subordinates: {
    page: 'frcSubordinates',
    scroll: 'frcSubordinates.scroll',
    search: 'frcSubordinates.search',
    empty: 'frcSubordinates.empty',
    cancel: 'frcSubordinates.cancel',
    select: 'frcSubordinates.select',
  },
  officerPicker: {
    page: 'frcSelectOfficer',
    search: 'frcSelectOfficer.search',
    list: 'frcSelectOfficer.officers',
  },
} as const;
