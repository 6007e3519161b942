/*
 * Tests what table cells and rows put on screen, mostly at the edges: a falsy number, a cell
 * without content, and a picture row with no pictures. The picture test also checks which of an
 * image's two addresses reaches the image component.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Table } from './Table';
import { TableRow, TableRowImage } from './TableRow';

describe('Table', () => {
  it('shows the number 0 in a cell and keeps an empty cell', () => {
    renderWithProviders(
      <Table>
        <Table.Header>
          <Table.Title>Planting</Table.Title>
        </Table.Header>
        <Table.Row>
          <Table.Cell testID="zero">{0}</Table.Cell>
          <Table.Cell testID="empty" />
        </Table.Row>
      </Table>,
    );
    expect(screen.getByTestId('zero')).toHaveTextContent('0');
    expect(screen.getByTestId('empty')).toHaveTextContent('');
    expect(screen.getByText('Planting')).toBeTruthy();
  });

  it('TableRow shows label and value', () => {
    renderWithProviders(<TableRow label="Grower" value="Pak Budi" testID="row" />);
    // The row's text content joins both cells without a separator, hence no blank between label
    // and value.
    expect(screen.getByTestId('row')).toHaveTextContent('GrowerPak Budi');
  });
});

describe('TableRowImage', () => {
  // The inner array is the argument list of one run: the first run passes an empty list, the
  // second passes undefined.
  it.each([[[]], [undefined]])('shows "-" for %p', (value) => {
    renderWithProviders(<TableRowImage label="Photos" value={value} />);
    expect(screen.getByTestId('tableRowImage.value')).toHaveTextContent('-');
  });

  it('shows each picture from its device address, else its stored address', () => {
    renderWithProviders(
      <TableRowImage
        label="Photos"
        value={[{ uri: 'file:///photo.jpg' }, { file_original_path: 'https://example.test/stored.jpg' }]}
      />,
    );
    // The image component hands its source down as a list, so a single address is expected inside
    // an array.
    expect(screen.getByTestId('tableRowImage.image.0').props.source).toEqual([expect.objectContaining({ uri: 'file:///photo.jpg' })]);
    expect(screen.getByTestId('tableRowImage.image.1').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.test/stored.jpg' }),
    ]);
  });
});
