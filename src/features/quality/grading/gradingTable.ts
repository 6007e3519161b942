/** One column of the grading table: its heading, and its four grades when it has them. */
export interface GradingColumn {
  heading: string;
  graded: boolean;
}

/** The columns, with the user's area unit in the headings that name it. */
export function gradingColumns(unit: string): GradingColumn[] {
  return [
    { heading: 'Field Code', graded: false },
    { heading: `Land Area (${unit})`, graded: false },
    { heading: 'Grading Number of Block', graded: true },
    { heading: '% Grading Number of Block Percent', graded: true },
    { heading: `Grading of Yield (MT/${unit})`, graded: true },
    { heading: `Grading of Yield (MT/${unit})`, graded: false },
    { heading: 'Grading Yield', graded: false },
    { heading: `Actual Yield (MT/${unit})`, graded: false },
    { heading: 'Grading Actual Yield', graded: false },
    { heading: '% to Actual', graded: false },
  ];
}

export const GRADES = ['A', 'B', 'C', 'D'] as const;

/** A cell: one text, or one per grade. */
export type GradingCell = string | readonly [string, string, string, string];

/** The two sample lines the page lays out. */
export const GRADING_SAMPLE_LINES: readonly GradingCell[][] = [
  ['1C', '55.77', ['172', '0', '0', '0'], ['100%', '0%', '0%', '0%'], ['', '', '', ''], '', 'A', '', 'A', ''],
  ['1C', '55.77', ['172', '172', '172', '172'], ['100%', '100%', '100%', '100%'], ['', '', '', ''], '', 'A', '', 'A', ''],
];
