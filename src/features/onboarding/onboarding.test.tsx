import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Onboarding } from './index';

const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the onboarding', () => {
  it('offers skip only on the first page, back on the others, and start on the last', () => {
    const { store } = renderWithProviders(<Onboarding />);
    expect([visible('onboarding.skip'), visible('onboarding.back'), visible('onboarding.next')]).toEqual([true, false, true]);

    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect([visible('onboarding.skip'), visible('onboarding.back'), visible('onboarding.next')]).toEqual([false, true, true]);
    expect(screen.getByTestId('onboarding.page.second')).toBeVisible();

    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect([visible('onboarding.back'), visible('onboarding.next'), visible('onboarding.start')]).toEqual([true, false, true]);

    fireEvent.press(screen.getByTestId('onboarding.back'));
    expect(screen.getByTestId('onboarding.page.second')).toBeVisible();
    expect(store.getState().onboardingSlice.isOnboarding).toBe(false);
  });

  it('shows the start button when the user swipes to the last page, and start ends the onboarding', () => {
    const { store } = renderWithProviders(<Onboarding />);
    const pager = screen.UNSAFE_getByType('RNCViewPager' as never);

    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } }));

    expect(visible('onboarding.next')).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding.start'));
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
  });

  it('leaves at once by skip on the first page', () => {
    const { store } = renderWithProviders(<Onboarding />);
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
  });
});
