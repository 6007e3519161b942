/*
 * Renders a single table section and checks it through the ids built from its title. A closed
 * section has no table in the tree at all, so presence of the table's id tells open from closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { BLOCK_DETAIL_IDS as IDS } from '../fieldVisitTestIds';

import { TableDropdown } from './TableDropdown';

const section = IDS.section('Notes');
/** The head line's cells after the one above the labels. */
const headerTexts = () => screen.getByTestId(`${section}.0.head`).children.slice(1).map((cell) => (typeof cell === 'string' ? cell : cell.props.children));

describe('a table section', () => {
  it('starts closed, opens and closes on its button, and leaves out empty header texts', () => {
    renderWithProviders(<TableDropdown title="Notes" data={[{ headers: ['Note', '', 'Other'], items: [['FA Note', ['Example', 'Example']]] }]} />);
    expect(screen.queryByTestId(`${section}.0`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${section}.toggle`));
    // The line's text runs together from its label and both "Example" cells.
    expect(screen.getByTestId(`${section}.0.FA Note`)).toHaveTextContent('FA NoteExampleExample');
    // The empty middle header takes no place, so "Other" directly follows "Note".
    expect(headerTexts()).toEqual(['Note', 'Other']);
    fireEvent.press(screen.getByTestId(`${section}.toggle`));
    expect(screen.queryByTestId(`${section}.0`)).toBeNull();
  });

  it('shows nothing without a title', () => {
    // An empty title suppresses the section even though its data holds a line.
    renderWithProviders(<TableDropdown title="" data={[{ headers: [], items: [['A', ['B']]] }]} />);
    expect(screen.queryByText('A')).toBeNull();
  });
});
