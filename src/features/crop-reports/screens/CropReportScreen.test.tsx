/*
 * Mounts the report screens under their real layouts and routes, with a store that already holds
 * an environment and a token, and examines what reaches the web view. The web view is replaced by
 * a plain view, so tests read its props, call its callbacks or fire its error event by hand.
 * Together they cover the address that is loaded, the navigation that is refused, the error and
 * retry cycle, and keeping the token out of the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { NAVIGATION_IDS } from '@/components/navigation';
import { API_DEV, API_PROD, APP_SETTINGS, makeStore, updateAccessToken, updateEnv } from '@/core';
import { renderRoutesWithProviders } from '@test/render';

import { CropReportLayout } from './CropReportLayout';
import { CropMapDashboardTotal, CropView } from './reportScreens';

// The system web view is native and absent here: a plain view keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const TOKEN = 'tok.en-1_a';

/**
 * Fills the store before rendering, so the first address built already has its origin and token.
 * Production is the default; the development cases pass their own environment.
 */
function renderReport(initialUrl: string, environment = API_PROD) {
  const store = makeStore();
  store.dispatch(updateEnv(environment));
  store.dispatch(updateAccessToken(TOKEN));
  return renderRoutesWithProviders(
    {
      'crop-reports/crop-view/_layout': CropReportLayout,
      'crop-reports/crop-view/index': CropView,
      'crop-reports/crop-map/dashboard-total/_layout': CropReportLayout,
      'crop-reports/crop-map/dashboard-total/index': CropMapDashboardTotal,
    },
    { store, initialUrl },
  );
}

describe('a report screen', () => {
  // Puts the console and Linking spies back, so a silenced console does not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the portal page with the token, under its own title', async () => {
    renderReport('/crop-reports/crop-view');
    const page = await screen.findByTestId('cropReport.cropView.page');
    // Only the origin of the API address is kept, as the report address drops the API's path
    // prefix.
    const origin = new URL(API_PROD).origin;
    expect(page.props.source).toEqual({ uri: `${origin}/crop-view?access_token=${TOKEN}` });
    // The native stack hands its title to the header config.
    expect(screen.UNSAFE_getAllByProps({ title: 'Crop Map View' }).length).toBeGreaterThan(0);
    expect(screen.getByTestId(NAVIGATION_IDS.drawerToggle)).toBeTruthy();
  });

  it('follows nothing that leads off the portal', async () => {
    renderReport('/crop-reports/crop-map/dashboard-total');
    const page = await screen.findByTestId('cropReport.dashboardTotal.page');
    const origin = new URL(API_PROD).origin;
    // Calls the screen's own check directly; it reads nothing from the request but the url.
    const follows = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    // An extra query parameter changes the address but not the origin, so moving around within the
    // portal stays possible.
    expect(follows(`${origin}/crops-dashboard-total?access_token=${TOKEN}&tab=2`)).toBe(true);
    expect(follows('https://elsewhere.test/phish')).toBe(false);
    expect(follows('intent://scan/#Intent;end')).toBe(false);
    expect(page.props.setSupportMultipleWindows).toBe(false);
  });

  it('hands no address to another app and logs none, whatever the page leads to', async () => {
    // Answers false, meaning no app takes the address: the case in which the library would warn
    // with the address in its message.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderReport('/crop-reports/crop-view');
    const page = await screen.findByTestId('cropReport.cropView.page');
    const origin = new URL(API_PROD).origin;

    // The web view's own decision, as it runs on the phone with the props the screen gave it.
    const decisions: boolean[] = [];
    // The library tests the origin list first and asks the screen's callback only for addresses
    // that pass. A list narrower than the wildcard would send the first two addresses to Linking
    // instead.
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart) => decisions.push(shouldStart),
      page.props.originWhitelist,
      page.props.onShouldStartLoadWithRequest,
    );
    for (const url of [`https://elsewhere.test/phish?access_token=${TOKEN}`, 'intent://scan/#Intent;end', `${origin}/crop-view?access_token=${TOKEN}`]) {
      // Awaiting act lets promises started by a decision settle before the spies are examined.
      await act(async () => decide({ nativeEvent: { url, lockIdentifier: 0 } } as Parameters<typeof decide>[0]));
    }

    // One decision per address, in the order of the loop: elsewhere, the intent, then the portal
    // itself.
    expect(decisions).toEqual([false, false, true]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // All arguments of all warnings are joined into one string, so the token would be found in
    // whichever argument it stood.
    expect(warnings.mock.calls.flat().map(String).join(' ')).not.toContain(TOKEN);
  });

  it.each([
    ['the crop view', '/crop-reports/crop-view', 'cropReport.cropView'],
    ['the dashboard total', '/crop-reports/crop-map/dashboard-total', 'cropReport.dashboardTotal'],
  ])('shows its own error with a retry when %s fails to load, and loads it again on retry', async (_case, route, testID) => {
    // The crop view logs its failed loads, so the console is silenced; the dashboard total logs
    // nothing of its own.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderReport(route);
    // Reaches the onError prop, which passes code and description on to the screen.
    fireEvent(await screen.findByTestId(`${testID}.page`), 'error', { nativeEvent: { code: -6, description: 'net::ERR_CONNECTION_REFUSED' } });

    expect(screen.queryByTestId(`${testID}.page`)).toBeNull();
    expect(screen.getByTestId(`${testID}.loadFailure.text`)).toHaveTextContent('COMMON.something-went-wrong');
    // Retry clears the failed address and raises the key, so a fresh web view is mounted under the
    // same test id.
    fireEvent.press(screen.getByTestId(`${testID}.loadFailure.retry`));
    expect(await screen.findByTestId(`${testID}.page`)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}.loadFailure`)).toBeNull();
  });

  it('logs a failed load of the crop view without its address or token', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderReport('/crop-reports/crop-view');
    const page = await screen.findByTestId('cropReport.cropView.page');
    // The token is planted twice: the url is dropped before the failure reaches the screen, and
    // the description passes through maskSecrets before it is logged.
    fireEvent(page, 'error', {
      nativeEvent: { code: -2, description: `net::ERR at ${API_PROD}?access_token=${TOKEN}`, url: `x?access_token=${TOKEN}` },
    });
    expect(errors).toHaveBeenCalledTimes(1);
    const line = errors.mock.calls[0].map(String).join(' ');
    // The code must survive the masking, or the log line would no longer tell one failure from
    // another.
    expect(line).toContain('-2');
    expect(line).not.toContain(TOKEN);
  });

  it('with the development environment uses the development portal', async () => {
    renderReport('/crop-reports/crop-view', API_DEV);
    const page = await screen.findByTestId('cropReport.cropView.page');
    expect(page.props.source.uri).toBe(`${APP_SETTINGS.portal?.developmentOrigin}/crop-view?access_token=${TOKEN}`);
  });

  it('shows an error instead of a blank page when the portal address is not valid', async () => {
    const portal = APP_SETTINGS.portal;
    // Without a portal setting the development address starts with "invalid url", which has no web
    // origin, so the screen shows its address error and mounts no web view.
    APP_SETTINGS.portal = undefined;
    try {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderReport('/crop-reports/crop-view', API_DEV);
      expect(await screen.findByTestId('cropReport.cropView.invalidAddress')).toBeTruthy();
      expect(screen.queryByTestId('cropReport.cropView.page')).toBeNull();
    } finally {
      // The settings object is shared by the tests of this module, so it is restored even when an
      // expectation throws.
      APP_SETTINGS.portal = portal;
    }
  });
});
