/*
 * Renders the activity points table from two hand-made records and compares the texts of whole
 * lines. One record mixes numbers, numeric texts and a null, the other lacks most values, so
 * together they show how a cell's text depends on what the record holds.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { shownText } from '@test/helpers/badAnswers';

import type { FrcActivityScore } from '../../api/frcRecords';
import { FrcPointGrowerTable } from '../FrcPointGrowerTable';
import { FRC_POINT_GROWER_TABLE_IDS as IDS } from '../../fieldRecordCardTestIds';

const spray: FrcActivityScore = {
  pic: 'FI',
  dap: 7,
  activityName: 'Spray',
  standartDiciplinePoint: '10',
  standartQtyValue: 77.666666,
  ActualDiciplinePoint: null,
  ActualQtyValue: '8.5',
};

/** A record as a careless server may send it: values left out altogether. */
const bare = { pic: 'FA', dap: 14 } as unknown as FrcActivityScore;

/**
 * Ungrouped cells are addressed by line alone; cells under a group heading need the sub-column
 * first and then the line.
 */
const column = (key: 'pic' | 'dap' | 'name', line: number) => shownText(screen.getByTestId(`${IDS.column(key)}.cell.${line}`));
const groupCell = (group: 'standard' | 'actual', sub: number, line: number) => shownText(screen.getByTestId(`${IDS.group(group)}.cell.${sub}.${line}`));
/**
 * Collects the seven texts of one line from left to right: three plain columns, then two standard
 * and two actual values.
 */
const line = (index: number) => [
  column('pic', index),
  column('dap', index),
  column('name', index),
  groupCell('standard', 0, index),
  groupCell('standard', 1, index),
  groupCell('actual', 0, index),
  groupCell('actual', 1, index),
];

describe('the activity points table', () => {
  it('reads numbers out of texts, counts a null as 0, and gives a record lacking values its whole line', () => {
    renderWithProviders(<FrcPointGrowerTable data={[spray, bare]} />);
    // 77.666666 is cut to five decimals as 77.66667, and the null becomes '0'.
    expect(line(0)).toEqual(['FI', '7', 'Spray', '10', '77.66667', '0', '8.5']);
    // A value left out shows '-', unlike the null above, which shows '0'.
    expect(line(1)).toEqual(['FA', '14', '-', '-', '-', '-', '-']);
  });

  it('heads its frozen and scrolling columns, keeping the given order of activities', () => {
    renderWithProviders(<FrcPointGrowerTable data={[{ ...spray, activityName: 'Urea' }, spray]} />);
    expect(['PIC', 'DAP', 'COMMON.activity-name', 'COMMON.standard-scoring', 'COMMON.actual-scoring'].map((text) => screen.getAllByText(text).length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect([column('name', 0), column('name', 1)]).toEqual(['Urea', 'Spray']);
  });
});
