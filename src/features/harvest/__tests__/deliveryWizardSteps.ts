/** The delivery wizard's screen tests: their fixture server and the steps they share. */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { BadSaveSteps } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, pickOption as pick, press, requestsTo, shownDialog, typeInto as type, waitUntil } from '@test/helpers/screenSteps';

import { FPP_LIST_IDS, ADD_FPP_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';

/** Starts the fixture server for the file and gives the wizard's steps on it. */
export function setupDeliveryWizardTests() {
  const fixture = setupFixtureServer();
  afterEach(() => {
    dismissQueuedDialogs();
    jest.useRealTimers();
  });

  const posts = () => requestsTo(fixture, 'POST', '/hgp');
  const pickMoment = async (field: string, moment: Date) => {
    await press(`${field}.open`);
    fireEvent(screen.getByTestId(`${field}.picker`), 'onChange', { nativeEvent: { timestamp: moment.getTime() } });
  };
  const errorOf = (id: string) => screen.queryByTestId(`${id}.error`);

  /**
   * From the list's add button (or the wizard's own address): a scanned-in code, two records of Hybrid 101 tapped
   * 6 then 3, the data toward the Kediri plant, departing 06:00.
   */
  async function fillDelivery(destination = '1,-7.8166,112.0119', from: 'list' | 'wizard' = 'list') {
    const view = await openHarvestRoute(fixture, from === 'list' ? '/harvest/fpp' : '/harvest/fpp/add-fpp');
    if (from === 'list') await press(FPP_LIST_IDS.add);
    await waitUntil(() => view.getPathname() === '/harvest/fpp/add-fpp', 'the wizard opens');
    await type(IDS.code, 'HGP/2025/07 A&B');
    await press(IDS.tab('hr'));
    await pick(IDS.variety, '1,Hybrid 101,1');
    await press(IDS.record(6));
    await press(IDS.record(3));
    await press(IDS.tab('hgp'));
    await pick(IDS.destination, destination);
    await pickMoment(IDS.departDate, new Date(2025, 2, 21, 12, 0));
    await pickMoment(IDS.departTime, new Date(2025, 0, 1, 6, 0));
    await type(IDS.seal, 'SEAL-77');
    await type(IDS.mc, '28');
    await type(IDS.driver, 'Slamet Riyadi');
    await pick(IDS.transport, '1,Truck (Fuso)');
    await type(IDS.plate, 'AG 8123 KD');
    await pick(IDS.hasDm, '0');
    await pick(IDS.clean, '1');
    await pick(IDS.hook, '1');
    await press(IDS.tab('summary'));
    return view;
  }

  async function saveAndConfirm() {
    await press(IDS.tab('summary'));
    await press(IDS.save);
    await answerDialog('COMMON.yes');
  }

  /** The sent-back delivery 111 opened from its card, its seal number corrected. */
  async function openCorrection() {
    const view = await openHarvestRoute(fixture, '/harvest/fpp');
    await press(FPP_LIST_IDS.item(111));
    await waitUntil(() => view.getPathname() === '/harvest/fpp/add-fpp', 'the wizard opens');
    await press(IDS.tab('hgp'));
    await waitUntil(() => screen.queryByTestId(IDS.seal)?.props.value === 'SEAL-111', 'the stored delivery fills the form');
    await type(IDS.seal, 'SEAL-111B');
    return view;
  }

  /** A new delivery filled in and sent, for the table of bad answers. */
  const badSaveSteps = (): BadSaveSteps => ({
    request: { method: 'POST', path: '/hgp' },
    open: () => fillDelivery(undefined, 'wizard'),
    submit: async () => {
      await press(IDS.save);
      await answerDialog('COMMON.yes');
    },
    shownError: async () => (await shownDialog()).message,
    showedSuccess: () => screen.queryByText('Harvest delivery has been submitted') !== null,
    expectKept: async () => {
      await answerDialog('OK');
      expect(screen.getByTestId(IDS.summary('seal')).props.value).toBe('SEAL-77');
      expect(screen.getByTestId(IDS.summaryRow(2))).toHaveTextContent(/HR-0003/);
    },
  });

  return { fixture, posts, press, type, pick, errorOf, fillDelivery, saveAndConfirm, openCorrection, badSaveSteps };
}
