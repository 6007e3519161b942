/*
 * Renders the points table once with an officer's score and once with a grower's, and checks the
 * computed totals, the headings and the text colours. The helpers look up a cell by its group and
 * column in the first line, then find the text node inside it to read its content or style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { APP_COLORS } from '@/components/theme';

import type { FrcGrowerPoint, FrcOfficerPoint } from '../../api/frcRecords';
import { FRC_POINT_TABLE_IDS as IDS, FrcPointTable } from '../FrcPointTable';
import { FAIR_COLORS } from '../pointsModel';

/**
 * The two achievements differ in form: '90%' carries the sign and '75' does not, and the colour
 * check relies on that difference.
 */
const officer: FrcOfficerPoint = {
  User: { UserId: 42, UserName: 'Anton Wijaya', Position: { PositionCode: 'FQS', PositionLevel: 2 } },
  sumGrower: 3,
  avgDiciplinePoint: 90,
  avgQtyPoint: 75,
  '%DiciplinePoint': '90%',
  '%QtyPoint': '75',
};

const grower: FrcGrowerPoint = {
  Grower: { GrowerId: 1, GrowerName: 'Daniel', GrowerCode: 'G-1', FarmId: 1, FarmName: 'BLK-001' },
  totalDiciplinePoint: 85,
  totalQtyPoint: 70,
  '%DiciplinePoint': '85%',
  '%QtyPoint': '70%',
};

const cell = (group: 'discipline' | 'quantity' | 'total', column: number) => screen.getByTestId(`${IDS.group(group)}.cell.${column}.0`);
/**
 * A cell wraps its text in other elements, so the first node whose child is a plain string is
 * taken as the text.
 */
const textNode = (group: 'discipline' | 'quantity' | 'total', column: number) =>
  cell(group, column).findAll((node) => typeof node.props.children === 'string')[0];
const totalText = (group: 'discipline' | 'quantity' | 'total', column: number) => textNode(group, column)?.props.children as string;
const textColour = (group: 'discipline' | 'quantity' | 'total', column: number) => StyleSheet.flatten(textNode(group, column)?.props.style).color;

describe('the points table', () => {
  it('totals an officer, colours the achievements that hold "%", and counts his growers in the third column', () => {
    renderWithProviders(<FrcPointTable data={[officer]} positionLabel="FQS" />);
    expect(totalText('total', 0)).toBe('100');
    // The total is the mean of both averages: (90 + 75) / 2 = 82.5, shown plain and as a
    // percentage.
    expect([totalText('total', 1), totalText('total', 2)]).toEqual(['82.5', '82.5%']);
    expect(textColour('total', 2)).toBe(APP_COLORS.primary);
    // The server's quantity achievement has no "%": it stays uncoloured.
    expect(textColour('quantity', 2)).toBe(APP_COLORS.onSurface);
    expect(screen.getByText('COMMON.total-grower')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('heads a grower table with the block and colours 77.5% orange', () => {
    renderWithProviders(<FrcPointTable data={[grower]} positionLabel="Grower" />);
    expect(screen.getByText('COMMON.farm-name')).toBeTruthy();
    // Here (85 + 70) / 2 = 77.5, which gets the fair colour where the officer's 82.5% got the
    // primary one.
    expect(totalText('total', 2)).toBe('77.5%');
    expect(textColour('total', 2)).toBe(FAIR_COLORS.text);
  });
});
