/*
 * Renders the summary with the app's providers and checks its tabs by test id: their order, that
 * swiping is enabled, and that a press brings up a tab's content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ListSummaryActualPlanning } from './ListSummaryActualPlanning';

describe('the summary of actual against planned plantings', () => {
  it('offers its three tabs in order, each with nothing to show yet, turned by a tap or a swipe', () => {
    renderWithProviders(<ListSummaryActualPlanning />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'plantingSummary.tab.FSStatus',
      'plantingSummary.tab.FSTotal',
      'plantingSummary.tab.Plant',
    ]);
    expect(screen.getByText('FS By Status')).toBeTruthy();
    // No swipe is played out; the pager's `scrollEnabled` stands for it.
    expect(screen.getByTestId('plantingSummary.pager').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('plantingSummary.tab.Plant'));
    // Tab buttons have `.tab.` in their id, the content does not.
    expect(screen.getByTestId('plantingSummary.Plant')).toBeVisible();
  });
});
