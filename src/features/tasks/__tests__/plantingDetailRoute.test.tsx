/*
 * Mounts the planting detail route under a bare Stack against the fixture server and checks which
 * title the header ends up with and how many planting reads were sent. openPlanting signs in,
 * renders the route at the given id and puts the view in `shown`, which afterEach empties. The
 * title is searched for as a prop in the rendered tree, so a test can wait for it or assert that
 * it is absent.
 */
import { Stack } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { letTimePass, requestsTo, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { FormProposePlantingPage } from '../screens/RootDetailScreens';

const fixture = setupFixtureServer();
const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
const titled = (title: string) => waitUntil(() => headerTitled(title), `the header reads "${title}"`);
const shown: { unmount: () => void }[] = [];
afterEach(() => {
  // splice(0) hands over the views and empties the array in one step, so the next test does not
  // unmount them again.
  shown.splice(0).forEach((view) => view.unmount());
  jest.useRealTimers();
});

async function openPlanting(id: string) {
  const store = await signedInWithProfile(fixture, 'approver');
  const view = renderRoutesWithProviders(
    { _layout: () => <Stack />, 'planting-detail/[id]': FormProposePlantingPage },
    { store, initialUrl: `/planting-detail/${id}` },
  );
  shown.push(view);
}

describe('the planting detail a task opens', () => {
  it.each([
    ['a proposal', '4', 'PLANTINGS.propose-planting-form'],
    ['an actual planting', '2', 'MENU.actual-planting-form'],
  ])('is titled by its stage for %s, from the one read the view shares', async (_name, id, title) => {
    await openPlanting(id);
    await titled(title);
    // The wait gives a second read time to reach the server; counting straight after the title
    // appears could miss it.
    await letTimePass(300);
    expect(requestsTo(fixture, 'GET', `/plantings/${id}`)).toHaveLength(1);
  });

  it('keeps the actual-planting title while the planting is not there, and asks for none with an id of letters', async () => {
    await openPlanting('abc');
    await titled('MENU.actual-planting-form');
    await letTimePass(300);
    // Matching on the path's start also catches a read sent with a converted id, which a check for
    // "/plantings/abc" would miss.
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/plantings'))).toHaveLength(0);
    expect(headerTitled('PLANTINGS.propose-planting-form')).toBe(false);
  });
});

// A failed read leaves the title as it was; the view below tells the failure.
it('keeps the actual-planting title when the read fails', async () => {
  fixture.server.failNext({ method: 'GET', path: '/plantings/4', status: 500, body: { message: 'down' } });
  await openPlanting('4');
  await waitUntil(() => requestsTo(fixture, 'GET', '/plantings/4').length >= 1, 'the planting is asked for');
  await letTimePass(300);
  expect(headerTitled('MENU.actual-planting-form')).toBe(true);
});
