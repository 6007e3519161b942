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
