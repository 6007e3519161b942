/** The proposal form's routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

/**
 * The list screen is replaced by one line of text, so leaving the form after a save has a route to
 * land on while the form, pickers, map and details screens are the registered ones.
 */
const PROPOSAL_ROUTES = appRoutes(
  [
    '(drawer)/propose-planting/form/_layout',
    '(drawer)/propose-planting/form/index',
    '(drawer)/propose-planting/form/[id]',
    '(drawer)/propose-planting/picker/_layout',
    '(drawer)/propose-planting/picker/index',
    '(drawer)/propose-planting/map/_layout',
    '(drawer)/propose-planting/map/index',
    '(drawer)/propose-planting/choose-isolator/_layout',
    '(drawer)/propose-planting/choose-isolator/index',
    '(drawer)/propose-planting/grower-block-details/_layout',
    '(drawer)/propose-planting/grower-block-details/index',
  ],
  {
    '(drawer)/propose-planting/index': () => <Text testID="proposalList">Proposal list</Text>,
  },
);

/**
 * Without a `login` the tests run as 'officer'. The URL decides whether a new form, a handed-over
 * land or a stored proposal opens.
 */
export async function openProposalRoute(fixture: FixtureHandle, initialUrl: string, login = 'officer') {
  // The store must be ready before rendering, so the form's first render already finds the
  // signed-in profile.
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(PROPOSAL_ROUTES, { store, initialUrl });
}
