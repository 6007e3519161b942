/** Where the grower end of the points walk leads. */
export const frcPointGrowerPaths = {
  growerPoints: (officerId: number) => `/(drawer)/field-record-card/frc-point/frc-point-grower/${officerId}`,
  selectGrower: (officerId: number) => `/(drawer)/field-record-card/frc-point/frc-point-select-grower/${officerId}`,
  growerActivity: (growerId: number) => `/(drawer)/field-record-card/frc-point/frc-point-grower-activity/${growerId}`,
} as const;
