/*
 * Renders the card that sums up the walk against a signed-in store and a fixture server. The walk
 * is put together by dispatching to the frcPoint slice, the season's name comes from the server's
 * seasons, and the tests compare the card's lines in the order they appear.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { seasonEndpoints } from '@/core';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { renderWithProviders } from '@test/render';

import { addFrcOfficer, addGrower, setSeasonId } from '../../state/frcPointSlice';
import { SELECTED_OFFICER_CARD_IDS as CARD } from '../../fieldRecordCardTestIds';
import { SelectedOfficerCard } from '../SelectedOfficerCard';

const fixture = setupFixtureServer();

/**
 * The pattern takes in officer, grower and selecting lines alike, so a line too many or in the
 * wrong place fails the comparison.
 */
const lines = () => screen.queryAllByTestId(/^selectedOfficerCard\.(officer\.\d+|grower|selecting)$/).map((line) => String(line.props.children));

/**
 * The second officer has no Position, which gives the empty brackets in the expected lines.
 */
function walkedStore(seasonId: number) {
  const store = signedInStore(fixture.server, 'frc-walker');
  store.dispatch(setSeasonId(seasonId));
  store.dispatch(addFrcOfficer({ UserId: 9101, UserName: 'Lestari Handayani', Position: { PositionCode: 'FA', PositionLevel: 3 } }));
  store.dispatch(addFrcOfficer({ UserId: 9102, UserName: 'Anton Wijaya' }));
  return store;
}

describe('the selected officer card', () => {
  it('names the season and lists the stack, the grower and what is picked here', async () => {
    const store = walkedStore(2);
    store.dispatch(addGrower({ GrowerId: 6001, GrowerName: 'Daniel Santoso', GrowerCode: 'FRC-6001', FarmId: 1, FarmName: 'BLK-001' }));
    renderWithProviders(<SelectedOfficerCard selectingLabel="FI" />, { store });
    // Only the season's name depends on a server read, so it is waited for; the other lines come
    // straight from the store.
    await waitFor(() => expect(screen.getByTestId(CARD.season).props.children).toBe('COMMON.season: Dry Season 2025'));
    // An officer without position shows empty brackets rather than losing his line.
    expect(lines()).toEqual(['[FA] Lestari Handayani', '[] Anton Wijaya', '[BLK-001] Daniel Santoso (FRC-6001)', 'COMMON.select FI']);
  });

  it('names no season it does not know, and shows no grower or selecting line unless there is one', async () => {
    const store = walkedStore(404);
    // The seasons are loaded before rendering, so the name is blank because 404 is not among them
    // and not because the answer is still on its way.
    await store.dispatch(seasonEndpoints.endpoints.getSeasons.initiate(undefined));
    renderWithProviders(<SelectedOfficerCard />, { store });
    expect(screen.getByTestId(CARD.season).props.children).toBe('COMMON.season: ');
    expect(lines()).toEqual(['[FA] Lestari Handayani', '[] Anton Wijaya']);
  });
});
