/*
 * Runs the onboarding with a real store and checks which buttons each page offers and when the
 * onboarding flag is set. Pages are turned both by the bar's buttons and by an event from the
 * pager itself, since the two ways must end in the same state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Onboarding } from './Onboarding';
import { ONBOARDING_TEST_IDS } from './onboardingTestIds';

/**
 * Tells whether the element is in the rendered tree; queryByTestId returns null for a missing one
 * where getByTestId would throw.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the onboarding', () => {
  it('offers skip only on the first page, back on the others, and start on the last', () => {
    const { store } = renderWithProviders(<Onboarding />);
    expect([visible(ONBOARDING_TEST_IDS.skip), visible(ONBOARDING_TEST_IDS.back), visible(ONBOARDING_TEST_IDS.next)]).toEqual([true, false, true]);

    fireEvent.press(screen.getByTestId(ONBOARDING_TEST_IDS.next));
    expect([visible(ONBOARDING_TEST_IDS.skip), visible(ONBOARDING_TEST_IDS.back), visible(ONBOARDING_TEST_IDS.next)]).toEqual([false, true, true]);
    expect(screen.getByTestId(ONBOARDING_TEST_IDS.page('second'))).toBeVisible();

    fireEvent.press(screen.getByTestId(ONBOARDING_TEST_IDS.next));
    expect([visible(ONBOARDING_TEST_IDS.back), visible(ONBOARDING_TEST_IDS.next), visible(ONBOARDING_TEST_IDS.start)]).toEqual([true, false, true]);

    fireEvent.press(screen.getByTestId(ONBOARDING_TEST_IDS.back));
    expect(screen.getByTestId(ONBOARDING_TEST_IDS.page('second'))).toBeVisible();
    // Turning pages back and forth must leave the flag unset; only skip and start set it.
    expect(store.getState().onboardingSlice.isOnboarding).toBe(false);
  });

  it('shows the start button when the user swipes to the last page, and start ends the onboarding', () => {
    const { store } = renderWithProviders(<Onboarding />);
    // A swipe has no button to press, so the test takes hold of the pager's host component and
    // sends its event directly.
    const pager = screen.UNSAFE_getByType('RNCViewPager' as never);

    // Position 2 is the third page, counted from zero. The event jumps there without passing page
    // 1, which shows that the buttons depend on the selected page alone.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } }));

    expect(visible(ONBOARDING_TEST_IDS.next)).toBe(false);
    fireEvent.press(screen.getByTestId(ONBOARDING_TEST_IDS.start));
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
  });

  it('leaves at once by skip on the first page', () => {
    const { store } = renderWithProviders(<Onboarding />);
    fireEvent.press(screen.getByTestId(ONBOARDING_TEST_IDS.skip));
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
  });
});
