/*
 * Drives the scan round trip through a small route tree: a screen's scan button opens the scanner
 * with that screen's path as `prevPath`, the mocked camera reports frames, and the text arrives
 * back at the screen. Only the camera module is mocked here, so navigation and the scanner
 * components run for real. A test renders first, then opens the scanner, then calls `read`, which
 * needs the camera to be on screen. The handlers are module-level mocks shared by the tests and
 * cleared before each one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack, Tabs } from 'expo-router';
import { Camera } from 'expo-camera';

import { providersWrapper } from '@test/render';

import { TextInput } from '../inputs';

import { BarcodeScannerButton } from './BarcodeScannerButton';
import { BarcodeScannerLayout } from './BarcodeScannerLayout';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';
import { BarcodeSearchbar } from './BarcodeSearchbar';
import { isInAppPath } from './scannerRoutes';
import { dialogOnScreen } from '@test/helpers/dialogs';

// The camera is native: at the module boundary it becomes a view whose reads the test drives.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself; the `Mock`
  // prefix is what lets the JSX below refer to it.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    // The handler is passed through as a plain prop, which is where `read` picks it up to play the
    // camera.
    CameraView: (props: { onBarcodeScanned?: (result: { type: string; data: string }) => void; testID?: string }) => (
      <MockView testID={props.testID} {...{ onBarcodeScanned: props.onBarcodeScanned }} />
    ),
  };
});

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
const grant = (status: 'granted' | 'denied') => requestPermission.mockResolvedValue({ status, granted: status === 'granted' } as never);

const onScanned = jest.fn();

/**
 * Both values live in local state, so a remounted form would come back empty; that is how the
 * round trip shows that the same instance was returned to.
 */
function DeliveryForm() {
  const [code, setCode] = useState('');
  const [notes, setNotes] = useState('');
  return (
    <View testID="deliveryForm">
      <TextInput testID="form.code" value={code} onChangeText={setCode} />
      <TextInput testID="form.notes" value={notes} onChangeText={setNotes} />
      <BarcodeScannerButton
        onBarcodeScanned={(text) => {
          onScanned(text);
          setCode(text);
        }}
      />
    </View>
  );
}

function DeliverySearch() {
  const [search, setSearch] = useState('');
  return (
    <View>
      <BarcodeSearchbar searchValue={search} onSearchValueChange={setSearch} />
      <Text testID="search.value">{search}</Text>
    </View>
  );
}

const firstHandler = jest.fn();
const secondHandler = jest.fn();
const ownPress = jest.fn();

/**
 * The second button's own test id replaces the default one, so
 * `getByTestId('barcodeScannerButton')` still finds exactly one button.
 */
function TwoScanButtons() {
  return (
    <View>
      <BarcodeScannerButton onBarcodeScanned={firstHandler} />
      <BarcodeScannerButton onBarcodeScanned={secondHandler} testID="ownButton" onPress={ownPress} />
    </View>
  );
}

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  // The drawer switches between its screens as tabs do; tabs stand in for it here.
  '(drawer)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(drawer)/home': () => <Text>Home</Text>,
  '(drawer)/harvest/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(drawer)/harvest/index': () => <Text>Deliveries</Text>,
  '(drawer)/harvest/form': DeliveryForm,
  '(drawer)/harvest/search': DeliverySearch,
  '(drawer)/harvest/[id]/pouches': TwoScanButtons,
  '(drawer)/barcode-scanner/_layout': BarcodeScannerLayout,
  '(drawer)/barcode-scanner/index': BarcodeScannerScreen,
};

/** Frames the camera reports, all while the scanner is still shown. */
const read = async (...frames: string[]) => {
  const camera = await screen.findByTestId('barcodeScanner.camera');
  // One `act` delivers the whole batch before the screen can change, so the later frames reach a
  // scanner that has already read its first code.
  act(() => frames.forEach((data) => camera.props.onBarcodeScanned({ type: 'qr', data })));
};

/**
 * Set anew by each test that renders; the path and the parameters are read from it.
 */
let view: ReturnType<typeof renderRouter>;

/** The routes above inside the app's providers, starting at `initialUrl`. */
const renderRoutesWithProviders = (routes: typeof ROUTES, { initialUrl }: { initialUrl: string }) =>
  renderRouter(routes, { initialUrl, wrapper: providersWrapper() });

async function openScannerFrom(url: string) {
  view = renderRoutesWithProviders(ROUTES, { initialUrl: url });
  fireEvent.press(screen.getByTestId('barcodeScannerButton'));
  // The path changes only after the permission request has resolved, so it has to be waited for.
  await waitFor(() => expect(view.getPathname()).toBe('/barcode-scanner'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps resolved values, so without this line a 'denied' from
  // one test would carry over into the next.
  grant('granted');
});

describe('the scanning round trip', () => {
  it('hands the text back once, whole, to the same form with what was typed intact', async () => {
    view = renderRoutesWithProviders(ROUTES, { initialUrl: '/harvest/form' });
    fireEvent.changeText(screen.getByTestId('form.notes'), 'second truck');
    fireEvent.press(screen.getByTestId('barcodeScannerButton'));
    await waitFor(() => expect(view.getPathname()).toBe('/barcode-scanner'));
    expect(view.getSearchParams().prevPath).toBe('/harvest/form');

    // The camera reports the code on many frames.
    await read('FPP/2024 #7 Blok A', 'FPP/2024 #7 Blok A', 'another code');

    await waitFor(() => expect(view.getPathname()).toBe('/harvest/form'));
    // Three frames went in, a repeat and a different code among them, yet one call comes out: the
    // first read wins.
    expect(onScanned.mock.calls).toEqual([['FPP/2024 #7 Blok A']]);
    expect(screen.getByTestId('form.code')).toHaveDisplayValue('FPP/2024 #7 Blok A');
    expect(screen.getByTestId('form.notes')).toHaveDisplayValue('second truck');
    // Hidden screens are counted too, so a second form pushed on top of the first would make this
    // 2.
    expect(screen.getAllByTestId('deliveryForm', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('a search field without its own handler takes the scanned text as the search', async () => {
    await openScannerFrom('/harvest/search');
    await read('HGP-0042');
    await waitFor(() => expect(screen.getByTestId('search.value')).toHaveTextContent('HGP-0042'));
  });

  it('the same text scanned again on a screen that stays shown is not handed on again', async () => {
    await openScannerFrom('/harvest/form');
    await read('CODE-1');
    await waitFor(() => expect(onScanned).toHaveBeenCalledTimes(1));

    // `scannedData` still holds 'CODE-1' from the first trip, so the second read leaves the
    // parameter unchanged and the button's effect does not run again.
    fireEvent.press(screen.getByTestId('barcodeScannerButton'));
    await waitFor(() => expect(view.getPathname()).toBe('/barcode-scanner'));
    await read('CODE-1');
    // The return is awaited before counting; otherwise the count of 1 would hold merely because
    // the second read had not landed yet.
    await waitFor(() => expect(view.getPathname()).toBe('/harvest/form'));
    expect(onScanned).toHaveBeenCalledTimes(1);
  });

  it('the back arrow returns to the caller without handing anything on', async () => {
    await openScannerFrom('/harvest/form');
    fireEvent.press(screen.getByTestId('barcodeScanner.back'));
    await waitFor(() => expect(view.getPathname()).toBe('/harvest/form'));
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('a refused camera permission leaves the screen as it was, and the next press asks again', async () => {
    grant('denied');
    view = renderRoutesWithProviders(ROUTES, { initialUrl: '/harvest/form' });
    fireEvent.press(screen.getByTestId('barcodeScannerButton'));
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    expect(view.getPathname()).toBe('/harvest/form');
    expect(dialogOnScreen()).toBeUndefined();

    fireEvent.press(screen.getByTestId('barcodeScannerButton'));
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
  });
});

describe('scan buttons on one screen', () => {
  it('every button of the screen receives the text, and a dynamic segment of the path survives', async () => {
    await openScannerFrom('/harvest/42/pouches');
    expect(view.getSearchParams().prevPath).toBe('/harvest/42/pouches');
    await read('POUCH 7/12');
    await waitFor(() => expect(view.getPathname()).toBe('/harvest/42/pouches'));
    // Both buttons read the same route parameter, so one scan reaches each handler, whichever
    // button opened the scanner.
    expect(firstHandler).toHaveBeenCalledWith('POUCH 7/12');
    expect(secondHandler).toHaveBeenCalledWith('POUCH 7/12');
  });

  it("a caller's own onPress replaces opening the scanner", async () => {
    view = renderRoutesWithProviders(ROUTES, { initialUrl: '/harvest/42/pouches' });
    fireEvent.press(screen.getByTestId('ownButton'));
    expect(ownPress).toHaveBeenCalledTimes(1);
    // Lets pending promises settle, so a permission request started by the press would be seen by
    // the checks below.
    await act(async () => undefined);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/harvest/42/pouches');
  });
});

// The encoded addresses decode to one with a scheme and one starting with two slashes; neither
// counts as a path inside the app, so a read has nowhere to go.
describe('a scanner opened without a usable return path', () => {
  it.each([
    ['no return path', '/barcode-scanner'],
    ['an address of another site', '/barcode-scanner?prevPath=https%3A%2F%2Fevil.test%2Fx'],
    ['a host-relative address', '/barcode-scanner?prevPath=%2F%2Fevil.test'],
  ])('ignores reads with %s', async (_case, url) => {
    view = renderRoutesWithProviders(ROUTES, { initialUrl: url });
    await read('CODE-9');
    // Gives a navigation time to happen before the path is checked, since nothing changing cannot
    // be waited for.
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/barcode-scanner');
  });
});

describe('isInAppPath', () => {
  // The accepted paths start with a single slash and may hold a group such as '(drawer)'. A query,
  // a '..' segment, a backslash or a space rules a path out, and so does the scanner's own path,
  // which would return a read to the scanner itself.
  it.each([
    ['/harvest/form', true],
    ['/planting-detail/42', true],
    ['/(drawer)/pho/weighing', true],
    ['', false],
    [undefined, false],
    ['harvest/form', false],
    ['//evil.test/x', false],
    ['https://evil.test', false],
    ['javascript:alert(1)', false],
    ['/\\evil.test', false],
    ['/harvest/form?x=1', false],
    ['/harvest/../admin', false],
    ['/barcode-scanner', false],
    ['/a b', false],
  ])('%p is in-app: %p', (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });
});
