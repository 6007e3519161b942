/*
 * Covers the path of a picture from the picker to the form list, and from a picked file to a
 * multipart part on the phone. The picker module is mocked, so each test decides what the gallery,
 * the camera or the permission request answers and then presses through the real dialog. `Field`
 * plays the form that owns the list, and `onSet` records every list the photo field hands over.
 * The single-image hook and `appendFilePart` are called without that form.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithProviders, AppProviders } from '@test/render';
import { makeStore } from '@/core';

import { appendFilePart } from './formFilePart';
import type { ImageItem } from './imageTypes';
import { PickImageField } from './PickImageField';
import { useImagePicker } from './useImagePicker';

// Jest lifts this call above the imports, so the components under test get these mocks as well.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * A picked device image. `extra` is spread last, so it can override a default such as the JPEG
 * type.
 */
const asset = (name: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: `file:///data/cache/${name}`,
  width: 800,
  height: 800,
  fileName: name,
  mimeType: 'image/jpeg',
  ...extra,
});

const picked = (...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult => ({ canceled: false, assets });
/**
 * Has no `uri`, so it can be shown only from `file_original_path`.
 */
const STORED: ImageItem = { file_original_path: 'https://files.test/planting/1.jpg', thumbnail_path: 'https://files.test/planting/1s.jpg' };

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps set answers, so the refusal one test sets would last
  // into later tests without this line.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' } as never);
});

/**
 * Holds the list in state and passes it back down, since the photo field keeps none itself.
 * `initial` only seeds that state.
 */
function Field(props: { initial?: ImageItem[]; multiple?: boolean; isLoading?: boolean; disabled?: boolean; onSet?: (images: ImageItem[]) => void }) {
  const [images, setImages] = useState<ImageItem[]>(props.initial ?? []);
  return (
    <PickImageField
      label="Photo"
      required
      propsImages={images}
      setPropsImage={(next) => {
        props.onSet?.(next);
        setImages(next);
      }}
      pickMultipleImage={props.multiple}
      isLoading={props.isLoading}
      disabled={props.disabled}
    />
  );
}

/**
 * Opens the dialog and presses a source row. A multiple-mode field that already has images shows
 * no empty box, so its caller names the add button as opener. It returns before the pick has
 * ended, which is why callers wait for the result.
 */
const chooseFrom = async (source: 'camera' | 'gallery', opener = 'pickImage.empty') => {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(await screen.findByTestId(`pickImage.source.${source}`));
};

describe('PickImageField', () => {
  it('adds gallery picks after the present images in multiple mode, asking for several at full quality', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset('a.jpg'), asset('b.jpg')));
    const onSet = jest.fn();
    renderWithProviders(<Field initial={[STORED]} multiple onSet={onSet} />);

    await chooseFrom('gallery', 'pickImage.addMore');
    await waitFor(() => expect(onSet).toHaveBeenCalled());
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, aspect: [4, 4], quality: 1, mediaTypes: ['images'] }),
    );
    // The stored image keeps its place in front: one stored and two picked images fill positions 0
    // to 2.
    expect(onSet.mock.calls[0][0].map((item: ImageItem) => item.uri ?? (item as { file_original_path: string }).file_original_path)).toEqual([
      'https://files.test/planting/1.jpg',
      'file:///data/cache/a.jpg',
      'file:///data/cache/b.jpg',
    ]);
    expect(screen.getByTestId('pickImage.image.2')).toBeTruthy();
  });

  it('shows a stored image from its stored address and a picked one from the device', () => {
    renderWithProviders(<Field initial={[STORED, asset('c.jpg')]} multiple />);
    // The drawn image carries its source as an array, although the field passes a single object.
    expect(screen.getByTestId('pickImage.picture.0').props.source).toEqual([
      expect.objectContaining({ uri: 'https://files.test/planting/1.jpg' }),
    ]);
    expect(screen.getByTestId('pickImage.picture.1').props.source).toEqual([expect.objectContaining({ uri: 'file:///data/cache/c.jpg' })]);
  });

  it('takes a camera picture only with the camera permission, and a refusal changes nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' } as never);
    const onSet = jest.fn();
    renderWithProviders(<Field onSet={onSet} />);
    await chooseFrom('camera');
    // A refusal still reports a list, here an empty one. Waiting for that call means the pick is
    // over when the camera is checked.
    await waitFor(() => expect(onSet).toHaveBeenCalledWith([]));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickImage.empty')).toBeTruthy();
  });

  it('keeps the list when a multiple-mode pick is cancelled or fails', async () => {
    const onSet = jest.fn();
    renderWithProviders(<Field initial={[STORED]} multiple onSet={onSet} />);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await chooseFrom('gallery', 'pickImage.addMore');
    // The first pick must be over before the next one opens the dialog, or the two answers could
    // not be told apart.
    await waitFor(() => expect(onSet).toHaveBeenCalledTimes(1));
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('permission refused'));
    await chooseFrom('gallery', 'pickImage.addMore');
    await waitFor(() => expect(onSet).toHaveBeenCalledTimes(2));
    // A cancel and a failure both add nothing, yet each reports the list once: [STORED] plus no
    // picks is [STORED].
    expect(onSet.mock.calls).toEqual([[[STORED]], [[STORED]]]);
  });

  it('shows every image a single-mode field receives, and no add button', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset('a.jpg'), asset('b.jpg')));
    renderWithProviders(<Field />);
    await chooseFrom('gallery');
    // The picker gave two assets, and the field draws both: single mode does not cut the answer to
    // one.
    expect(await screen.findByTestId('pickImage.image.1')).toBeTruthy();
    expect(screen.queryByTestId('pickImage.addMore')).toBeNull();
  });

  it('deletes by position, and the last delete shows the empty box again', () => {
    const onSet = jest.fn();
    renderWithProviders(<Field initial={[asset('1.jpg'), asset('2.jpg'), asset('3.jpg')]} multiple onSet={onSet} />);
    fireEvent.press(screen.getByTestId('pickImage.delete.1'));
    expect(onSet.mock.calls[0][0].map((item: ImageItem) => item.uri)).toEqual(['file:///data/cache/1.jpg', 'file:///data/cache/3.jpg']);
    // Positions close up after each delete: without `2.jpg` the list is [1, 3], so position 1 is
    // now `3.jpg`, and `1.jpg` is then left at position 0.
    fireEvent.press(screen.getByTestId('pickImage.delete.1'));
    fireEvent.press(screen.getByTestId('pickImage.delete.0'));
    expect(screen.getByTestId('pickImage.empty')).toBeTruthy();
  });

  it('while loading only the add button is disabled; while disabled everything is', () => {
    const { rerender } = renderWithProviders(<Field initial={[asset('1.jpg')]} multiple isLoading />);
    expect(screen.getByTestId('pickImage.addMore')).toBeDisabled();
    expect(screen.getByTestId('pickImage.delete.0')).not.toBeDisabled();
    // The list is the same in both renders, so the flags alone make the difference.
    rerender(<Field initial={[asset('1.jpg')]} multiple disabled />);
    expect(screen.getByTestId('pickImage.addMore')).toBeDisabled();
    expect(screen.getByTestId('pickImage.delete.0')).toBeDisabled();
  });

  it('a disabled empty field does not open the source dialog', () => {
    renderWithProviders(<Field disabled />);
    fireEvent.press(screen.getByTestId('pickImage.empty'));
    // The rows are there only while the dialog is open, so a missing camera row shows that it
    // stayed closed.
    expect(screen.queryByTestId('pickImage.source.camera')).toBeNull();
  });
});

describe('useImagePicker', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppProviders store={makeStore()}>{children}</AppProviders>;

  it('asks for one square crop, replaces the image on a new pick and keeps it on a cancel', async () => {
    const { result } = renderHook(() => useImagePicker(), { wrapper });
    expect(result.current.image).toBeNull();

    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset('first.jpg')));
    // Awaiting `act` applies the hook's state change before `result.current` is read again.
    await act(() => result.current.pickImage('gallery'));
    expect(result.current.image).toBe('file:///data/cache/first.jpg');
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [4, 4] }));

    picker.launchCameraAsync.mockResolvedValueOnce(picked(asset('second.jpg')));
    await act(() => result.current.pickImage('camera'));
    // `imageRes` holds the picked asset itself, while `image` is just its address.
    expect(result.current.imageRes?.fileName).toBe('second.jpg');

    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(() => result.current.pickImage('camera'));
    // The cancelled pick leaves the address of `second.jpg`, not null.
    expect(result.current.image).toBe('file:///data/cache/second.jpg');
  });

  it('refuses an unknown source with a plain alert', async () => {
    function Probe() {
      const { pickImage } = useImagePicker();
      // 'scanner' is neither of the two `ImageSource` values, so no picker may open. The press
      // does not wait for the pick, hence the `findByText` for the alert.
      return <Text onPress={() => void pickImage('scanner')}>pick</Text>;
    }
    renderWithProviders(<Probe />);
    fireEvent.press(screen.getByText('pick'));
    expect(await screen.findByText('Invalid image source')).toBeTruthy();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('appendFilePart on the phone', () => {
  it('adds the file address, its name and its real type', async () => {
    // An object with just `append` is enough and records each part exactly as it was passed.
    const append = jest.fn();
    await appendFilePart({ append } as unknown as FormData, 'Photo', asset('IMG_01.png', { mimeType: 'image/png' }));
    // With neither name nor type given, both come from the address: `contract%20A.pdf` is decoded
    // to `contract A.pdf`, and its extension gives `application/pdf`. The `uri` itself stays
    // encoded.
    await appendFilePart({ append } as unknown as FormData, 'Doc', { uri: 'file:///cache/DocumentPicker/contract%20A.pdf' });
    expect(append.mock.calls).toEqual([
      ['Photo', { uri: 'file:///data/cache/IMG_01.png', name: 'IMG_01.png', type: 'image/png' }],
      ['Doc', { uri: 'file:///cache/DocumentPicker/contract%20A.pdf', name: 'contract A.pdf', type: 'application/pdf' }],
    ]);
  });
});
