/*
 * Runs the PDF picking hook against a mocked document picker, checking the options it passes and
 * how it maps each outcome: picked files, a cancelled pick, a failure and an empty result.
 */
import { renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { usePdfPicker } from './usePdfPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(DocumentPicker.getDocumentAsync);

describe('usePdfPicker', () => {
  it('asks for several PDFs copied into the cache and gives each as a PDF', async () => {
    // The asset reports a generic type, yet the result must say application/pdf. It has neither
    // size nor file, so the hook falls back to localFileSize; toEqual treats an undefined size as
    // absent, but a number would fail.
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/DocumentPicker/a.pdf', name: 'contract.pdf', mimeType: 'application/octet-stream', lastModified: 0 }],
    });
    const { result } = renderHook(() => usePdfPicker());
    await expect(result.current.pickPdfs()).resolves.toEqual([
      { uri: 'file:///data/cache/DocumentPicker/a.pdf', name: 'contract.pdf', mimeType: 'application/pdf', file: undefined },
    ]);
    expect(picker).toHaveBeenCalledWith({ type: 'application/pdf', multiple: true, copyToCacheDirectory: true });
  });

  // Callers can tell undefined (nothing was completed) from [] (completed without files).
  it.each([
    ['a cancelled pick', () => picker.mockResolvedValue({ canceled: true, assets: null }), undefined],
    ['a picker failure', () => picker.mockRejectedValue(new Error('busy')), undefined],
    ['a completed pick without files', () => picker.mockResolvedValue({ canceled: false, assets: [] }), []],
  ])('gives %s as it is', async (_case, arrange, expected) => {
    arrange();
    const { result } = renderHook(() => usePdfPicker());
    await expect(result.current.pickPdfs()).resolves.toEqual(expected);
  });
});
