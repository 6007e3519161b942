/*
 * Checks that the end drying pages are a mock-up: fields hold what is typed, summary sections open
 * at a press, and neither of the save buttons causes a request.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, step } from '@test/helpers/screenSteps';

import { openBinForm } from '../../testing/binFormRoutes';

import { END_DRYING_IDS as ids } from '../../postHarvestTestIds';

const fixture = setupFixtureServer();
afterEach(() => jest.useRealTimers());

/**
 * The /me request is made when the app opens, not by these pages, so it is left out; anything else
 * sent would show up here.
 */
const storageRequests = () => fixture.server.requests.filter((request) => request.path !== '/me');

describe('the end drying mock-up', () => {
  it('keeps what is typed in its fields and sends nothing on Save', async () => {
    await openBinForm(fixture, '/pho/monitoring-bin/end-drying-input-form');
    fireEvent.changeText(await findByTestId(ids.field('mcEnd')), '12');
    fireEvent.press(screen.getByTestId(ids.save));
    // Gives a request the chance to go out before its absence is checked.
    await step();
    expect(screen.getByTestId(ids.field('mcEnd')).props.value).toBe('12');
    expect(storageRequests()).toEqual([]);
  });

  it('opens a summary section at a press, with the user’s weight unit, and its Save & Send sends nothing', async () => {
    await openBinForm(fixture, '/pho/monitoring-bin/end-drying-input-form');
    fireEvent.press(await findByTestId(`${ids.tabs}.tab.summary`));
    await step();
    // The line must be absent first: a closed section does not render its content, so finding it
    // later proves that the press opened the section.
    expect(screen.queryByText('Netto Bin (kg)')).toBeNull();
    fireEvent.press(await findByTestId(`${ids.section('sorting')}.header`));
    expect(screen.getByText('Netto Bin (kg)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.saveAndSend));
    await step();
    expect(storageRequests()).toEqual([]);
  });
});
