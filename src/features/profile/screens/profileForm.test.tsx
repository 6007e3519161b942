import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { userEndpoints } from '@/core';

import { PROFILE_FORM_TEST_IDS } from '../profileTestIds';

import { FormProfilePage } from './FormProfilePage';
import { ProfileFormLayout } from './ProfileLayouts';
import { dialogOnScreen, findDialog, pressDialogButton } from '@test/helpers/dialogs';

// The browser's way of sending a picked file, on Node's own web classes: the phone's way needs its native encoder.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` factories above the imports and lets them
 * refer only to outer variables named this way. The values are read when a launch function is
 * called, by which time they are set.
 */
const mockPng = Buffer.from('89504e470d0a1a0a0000000d49484452000000020000000208020000', 'hex');
const mockPicked = { uri: `data:image/png;base64,${mockPng.toString('base64')}`, fileName: 'me.png', mimeType: 'image/png', width: 2, height: 2 };

// The gallery and the camera are native and absent here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [mockPicked] })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ ...mockPicked, fileName: 'camera.png' }] })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * One server serves the whole file; its request log and `failNext` are what the tests use to look
 * at and steer the answers.
 */
const fixture = setupFixtureServer();

function ProfileStandIn() {
  return <Text testID="screen.profile">profile</Text>;
}

/**
 * Opens the form for a signed-in officer and returns the rendered view, whose `store` some tests
 * read. The query picks the page, and the default is the profile's own form.
 */
async function openForm(query = 'page=profile&title=User%20Profile%20Settings') {
  const store = signedInStore(fixture.server, 'officer');
  // Awaited before rendering, so the tests can read the stored name and phone from the inputs
  // without another wait.
  await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
  const view = renderRoutesWithProviders(
    {
      '(drawer)/profile/index': ProfileStandIn,
      '(drawer)/profile/form/_layout': ProfileFormLayout,
      '(drawer)/profile/form/index': FormProfilePage,
    },
    { store, initialUrl: '/profile' },
  );
  // Pushed rather than used as the initial address, which keeps the profile screen underneath for
  // the way back.
  act(() => router.push(`/profile/form?${query}`));
  // The id to wait for follows the query: `page=history` waits for `profileForm.history`, while
  // `page=elsewhere` does not match and waits for plain `profileForm`.
  await screen.findByTestId(/page=(history|password)/.exec(query) ? `profileForm.${/page=(\w+)/.exec(query)![1]}` : 'profileForm');
  return view;
}

const updates = () => fixture.server.requests.filter((request) => request.path === '/update-profile');

describe('the profile form page', () => {
  // The third row covers an unknown page name, which falls through to the profile form instead of
  // an empty page.
  it.each([
    ['page=history&title=Login%20History', PROFILE_FORM_TEST_IDS.history],
    ['page=password&title=x', PROFILE_FORM_TEST_IDS.password],
    ['page=elsewhere&title=x', 'profileForm'],
  ])('%s shows %s', async (query, testID) => {
    await openForm(query);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the stored values where the form holds none, and the e-mail read only', async () => {
    await openForm();
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.name).props.value).toBe('Citra Lestari');
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.phone).props.value).toBe('081200000003');
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.email).props.value).toBe('officer@kavelo.test');
    // Emptying the input brings the stored name back into view, because the form then has no text
    // of its own to show.
    fireEvent.changeText(screen.getByTestId(PROFILE_FORM_TEST_IDS.name), '');
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.name).props.value).toBe('Citra Lestari');
  });

  it('its back arrow returns to the one profile screen below it', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.back));
    expect(await screen.findByTestId('screen.profile')).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_FORM_TEST_IDS.screen)).toBeNull();
    // With no history left, the profile on screen is the original one and not a copy pushed over
    // the form.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('saving the profile', () => {
  it('asks first, sends only what changed, reports success, reads the profile again and goes back', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByTestId(PROFILE_FORM_TEST_IDS.phone), '0812 999');
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    expect(await screen.findByText('COMMON.want-update-question')).toBeTruthy();
    // Button 1 confirms the question and button 0 cancels it; on the success message button 0
    // closes the dialog.
    await pressDialogButton(1);
    expect(await screen.findByText('Update success')).toBeTruthy();
    await pressDialogButton(0);
    expect(await screen.findByTestId('screen.profile')).toBeTruthy();
    expect(updates()).toHaveLength(1);
    // The name was never typed into, so it stays undefined and gets no part, although its input
    // shows a value.
    expect(updates()[0].form?.fields).toEqual({ UserPhone: '0812 999' });
    // The new phone reaches the store through a second read of the profile, which may finish after
    // the screen has changed, hence the wait.
    await waitFor(() => expect(store.getState().userSlice.user?.User.UserPhone).toBe('0812 999'));
  });

  it('sends the picture taken, one part only, after a second one replaced the first', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.pictureBadge));
    fireEvent.press(await screen.findByTestId(PROFILE_FORM_TEST_IDS.openFile));
    // Waiting for the first picture on the avatar makes sure the second one really replaces
    // something.
    await waitFor(() => expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.avatar).props.source).toEqual({ uri: mockPicked.uri }));
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.pictureBadge));
    fireEvent.press(await screen.findByTestId(PROFILE_FORM_TEST_IDS.openCamera));
    // Both mocked pictures have the same uri, so the avatar cannot show the switch; this lets the
    // pending camera promises settle instead.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    await pressDialogButton(1);
    await screen.findByText('Update success');
    await pressDialogButton(0);
    await screen.findByTestId('screen.profile');
    // The file name tells the two apart: `me.png` came from the gallery, so finding just
    // `camera.png` proves the first was dropped.
    expect(updates()[0].form?.files.map((file) => [file.field, file.name])).toEqual([['UserImage', 'camera.png']]);
  });

  it('cancelling the question sends nothing and keeps the values', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(PROFILE_FORM_TEST_IDS.name), 'Citra L.');
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    await pressDialogButton(0);
    await waitFor(() => expect(dialogOnScreen()).toBeUndefined());
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.name).props.value).toBe('Citra L.');
  });

  it('a failed save shows the server message, keeps the form and never shows success', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(PROFILE_FORM_TEST_IDS.name), 'Citra L.');
    // Set up before the save is pressed, so the refusal meets this update and its message can be
    // checked in the dialog.
    fixture.server.failNext({ path: '/update-profile', status: 422, body: { message: 'Storage is full' } });
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    await pressDialogButton(1);
    expect(await screen.findByText('Storage is full')).toBeTruthy();
    expect(screen.queryByText('Update success')).toBeNull();
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.screen)).toBeTruthy();
    expect(screen.getByTestId(PROFILE_FORM_TEST_IDS.name).props.value).toBe('Citra L.');
    await pressDialogButton(0);
  });

  it('refuses an emoji under its input and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(PROFILE_FORM_TEST_IDS.name), 'Citra 🌽');
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    expect(await screen.findByText('Emoticon is not allowed')).toBeTruthy();
    // Validation comes before the question, so a refused value opens no dialog at all.
    expect(dialogOnScreen()).toBeUndefined();
    expect(updates()).toHaveLength(0);
  });

  it('ignores a second press while the first save runs', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    fireEvent.press(screen.getByTestId(PROFILE_FORM_TEST_IDS.save));
    await pressDialogButton(1);
    await screen.findByText('Update success');
    // A second press that got through would have left another question waiting behind the first.
    expect(screen.queryAllByText('COMMON.want-update-question')).toHaveLength(0);
    await pressDialogButton(0);
    await screen.findByTestId('screen.profile');
    expect(updates()).toHaveLength(1);
    // Saving an untouched form still sends one request, with no text parts in it.
    expect(updates()[0].form?.fields).toEqual({});
  });
});

describe('the profile form and bad answers', () => {
  // Dialogs still waiting after a bad answer would otherwise appear in the next case.
  afterEach(() => dismissQueuedDialogs());

  // The shared cases call these steps in their own order. `open` types a name first, so that
  // `expectKept` can tell a form that kept its input from one that was drawn afresh.
  describeBadSaves('the profile save', fixture, () => ({
    request: { method: 'POST', path: '/update-profile' },
    open: async () => {
      await openForm();
      fireEvent.changeText(screen.getByTestId('profileForm.name'), 'Citra L.');
    },
    submit: async () => {
      fireEvent.press(screen.getByTestId('profileForm.save'));
      await pressDialogButton(1);
    },
    shownError: async () => {
      return (await findDialog({ title: 'COMMON.error' })).message;
    },
    expectKept: () => {
      expect(screen.getByTestId('profileForm')).toBeTruthy();
      expect(screen.getByTestId('profileForm.name').props.value).toBe('Citra L.');
    },
    // Answers with a boolean rather than an assertion, and uses a query because a missing text
    // must give false, not throw.
    showedSuccess: () => screen.queryByText('Update success') !== null,
  }));
});
