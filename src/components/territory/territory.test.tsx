/*
 * Runs the territory picker against a fixture server, through the real walk and its requests. The
 * tests press the field and then options by territory id, and check the field text, the back row
 * and the value handed to the caller. Levels load asynchronously, so options are awaited before
 * they are pressed. The onValue mock is shared by the tests and cleared before each one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';

import { DropdownTerritories } from './DropdownTerritories';

const fixture = setupFixtureServer();
/**
 * Counts requests for exactly this id: a request for 101 does not count towards 1.
 */
const territoryRequests = (id: number) => fixture.server.requests.filter((request) => request.path === `/territories/${id}`).length;

const onValue = jest.fn();

function Picker({ placeholder }: { placeholder?: string }) {
  // Held in the wrapper so a test can turn the flag on while the picker stays mounted, which is
  // what the walk reacts to.
  const [reset, setReset] = useState(false);
  return (
    <View>
      <DropdownTerritories label="Location" required placeholder={placeholder} reset={reset} setValue={onValue} />
      <Text onPress={() => setReset((flag) => !flag)} testID="toggleReset">
        reset
      </Text>
    </View>
  );
}

function renderPicker(placeholder?: string) {
  return renderWithProviders(<Picker placeholder={placeholder} />, { store: signedInStore(fixture.server, 'admin') });
}

const open = () => fireEvent.press(screen.getByTestId('territories.field'));
/**
 * Waits for the option first, because the list shows only a spinner until its level has loaded.
 */
const choose = async (id: number) => fireEvent.press(await screen.findByTestId(`territories.option.${id}`));
const fieldText = () => screen.getByTestId('territories.text');

beforeEach(() => onValue.mockClear());
// Let the province reload that follows a leaf settle before the next test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

describe('DropdownTerritories', () => {
  it('walks from a province down to a village and hands the village id on', async () => {
    renderPicker();
    expect(fieldText()).toHaveTextContent('COMMON.select-location');
    open();
    await choose(1);
    // Matched only at the end of the text, so whatever the chevron beside it renders does not
    // matter.
    expect(await screen.findByTestId('territories.back')).toHaveTextContent(/Jawa Timur$/);
    await choose(101);
    await choose(1011);
    await choose(10111);

    await waitFor(() => expect(onValue).toHaveBeenCalledWith('10111'));
    expect(fieldText()).toHaveTextContent('Tulungrejo, Pare, Kabupaten Kediri, Jawa Timur');
    await waitFor(() => expect(screen.queryByTestId('territories.option.10112')).toBeNull());

    // The list offers the provinces again; a new choice starts a new walk.
    open();
    expect(await screen.findByTestId('territories.option.1')).toBeTruthy();
    expect(screen.queryByTestId('territories.back')).toBeNull();
    await choose(2);
    await screen.findByTestId('territories.option.201');
    // A choice at the top replaces the path instead of extending it, so nothing of the Kediri walk
    // remains.
    expect(fieldText()).toHaveTextContent('Jawa Tengah');
    // Still the single call for 10111: province 2 has children, so choosing it hands nothing on.
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it('a province without children is a leaf', async () => {
    renderPicker();
    open();
    await choose(3);
    await waitFor(() => expect(onValue).toHaveBeenCalledWith('3'));
    expect(fieldText()).toHaveTextContent('Nusa Tenggara Barat');
  });

  it('back goes up one level, and from the first level back to the provinces', async () => {
    renderPicker();
    open();
    await choose(1);
    await choose(101);
    await screen.findByTestId('territories.option.1011');
    // The path is 1, 101 here; back reloads the children of 1 and cuts the path to that one entry.
    fireEvent.press(screen.getByTestId('territories.back'));
    expect(await screen.findByTestId('territories.option.102')).toBeTruthy();
    expect(fieldText()).toHaveTextContent('Jawa Timur');

    fireEvent.press(screen.getByTestId('territories.back'));
    expect(await screen.findByTestId('territories.option.2')).toBeTruthy();
    expect(screen.queryByTestId('territories.back')).toBeNull();
    // Going back to the provinces leaves the path as it is, so the field keeps naming the last
    // province.
    expect(fieldText()).toHaveTextContent('Jawa Timur');
    expect(onValue).not.toHaveBeenCalled();
  });

  it('a failed load leaves only "Error", without a back row', async () => {
    renderPicker();
    open();
    await screen.findByTestId('territories.option.1');
    fixture.server.failNext({ path: '/territories/{id}', status: 500 });
    await choose(1);
    expect(await screen.findByText('Error')).toBeTruthy();
    // The walk has left the top, yet the error entry's empty value keeps the back row away.
    expect(screen.queryByTestId('territories.back')).toBeNull();
    fireEvent.press(screen.getByText('Error'));
    expect(onValue).not.toHaveBeenCalled();
  });

  it('is no leaf when the answer does not say what children the territory has', async () => {
    renderPicker();
    open();
    await screen.findByTestId('territories.option.1');
    // A successful answer without ChildTerritories. Only an empty array marks a leaf, so this must
    // end as an error and not as a choice.
    fixture.server.failNext({ path: '/territories/{id}', status: 200, body: { data: { CtId: 1, CtName: 'Jawa Timur', CtType: 1 } } });
    await choose(1);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('drops a late answer for a level the user has already left', async () => {
    // Taken before the spy is installed; otherwise the mock would call itself.
    const realFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds back only the request for 101: the question mark ends the id, so 1011 would not
      // match.
      if (String(input instanceof Request ? input.url : input).includes('/territories/101?')) await gate;
      return realFetch(input, init);
    });
    try {
      renderPicker();
      open();
      await choose(1);
      await choose(101);
      // Once option 101 is gone, its level is loading and the held request is the latest load.
      await waitFor(() => expect(screen.queryByTestId('territories.option.101')).toBeNull());
      // The caller starts the picker anew while Kediri's children are still on their way.
      fireEvent.press(screen.getByTestId('toggleReset'));
      expect(await screen.findByTestId('territories.option.2')).toBeTruthy();

      // The reset started a newer province load, so the released answer carries an older load
      // number and must be ignored. The pause gives it time to arrive; without it the checks below
      // could pass too early.
      await act(async () => {
        release();
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(screen.getByTestId('territories.option.2')).toBeTruthy();
      expect(screen.queryByTestId('territories.option.1011')).toBeNull();
      expect(screen.queryByTestId('territories.back')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the mocked fetch to later tests.
      spy.mockRestore();
    }
  });

  it('asks the server again on every visit of a level', async () => {
    renderPicker();
    open();
    await choose(3);
    await waitFor(() => expect(onValue).toHaveBeenCalledWith('3'));
    open();
    await choose(3);
    await waitFor(() => expect(onValue).toHaveBeenCalledTimes(2));
    // One request per visit; a second answer served from a cache would leave this at 1.
    expect(territoryRequests(3)).toBe(2);
  });

  it('a reset empties the walk without touching the caller value, once per change of the flag', async () => {
    renderPicker('Pick a village');
    open();
    await choose(3);
    await waitFor(() => expect(onValue).toHaveBeenCalledWith('3'));
    expect(fieldText()).toHaveTextContent('Nusa Tenggara Barat');
    fireEvent.press(screen.getByTestId('toggleReset'));
    // Checked without waiting, since the walk empties its path during the render that brings the
    // changed flag.
    expect(fieldText()).toHaveTextContent('Pick a village');
    expect(onValue).toHaveBeenCalledTimes(1);
  });
});
