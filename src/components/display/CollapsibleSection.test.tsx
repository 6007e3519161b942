/*
 * Renders the section, presses its head twice and checks what is on screen after each press:
 * nothing built at first, content and the open head after one press, no content after the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { CollapsibleSection } from './CollapsibleSection';

describe('CollapsibleSection', () => {
  it('builds its content only while open, and a press on the head opens and closes it', () => {
    // A mock, so the test can tell content that was never built from content built but not shown.
    const build = jest.fn(() => <Text>Sorting figures</Text>);
    renderWithProviders(
      <CollapsibleSection header={(open) => <Text>{open ? 'Sorting (open)' : 'Sorting'}</Text>} testID="sorting">
        {build}
      </CollapsibleSection>,
    );
    expect(screen.queryByText('Sorting figures')).toBeNull();
    expect(build).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sorting.header'));
    expect(screen.getByText('Sorting figures')).toBeTruthy();
    expect(screen.getByText('Sorting (open)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sorting.header'));
    expect(screen.queryByText('Sorting figures')).toBeNull();
  });
});
