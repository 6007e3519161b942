/*
 * Renders the two-button form footer and checks that presses reach the right handler and that a
 * caller's row style wins over the default one. Handlers are mocks, so a blocked press shows as a
 * call count of zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FooterButtons } from './FooterButtons';

describe('FooterButtons', () => {
  it('presses each side, and a busy side takes no press', () => {
    const back = jest.fn();
    const save = jest.fn();
    renderWithProviders(
      <FooterButtons back={{ label: 'Back', onPress: back, testID: 'foot.back' }} action={{ label: 'Save', onPress: save, testID: 'foot.save', loading: true, disabled: true }} />,
    );
    expect(screen.getByTestId('foot.back')).toHaveTextContent('Back');
    fireEvent.press(screen.getByTestId('foot.back'));
    // This button is both loading and disabled, so its handler must stay uncalled.
    fireEvent.press(screen.getByTestId('foot.save'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it("lays the caller's row style over the kit's", () => {
    renderWithProviders(
      <FooterButtons
        testID="foot"
        style={{ gap: 16, paddingTop: 0 }}
        back={{ label: 'Cancel', onPress: jest.fn(), testID: 'foot.back' }}
        action={{ label: 'OK', onPress: jest.fn(), testID: 'foot.save' }}
      />,
    );
    // Later styles win when flattened: gap becomes 16 and paddingTop 0 is added, while the row
    // direction and the padding of 16 remain from the kit.
    expect(StyleSheet.flatten(screen.getByTestId('foot').props.style)).toEqual({ flexDirection: 'row', gap: 16, padding: 16, paddingTop: 0 });
  });
});
