import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../theme';

import type { QrCameraViewProps } from './QrCameraView.types';

export type { QrCameraViewProps } from './QrCameraView.types';

/** Decoding every animation frame is wasteful; a few reads a second feel instant. */
const READ_INTERVAL_MS = 150;

type QrDecoder = typeof import('jsqr').default;

/**
 * The browser's camera through getUserMedia, decoded frame by frame with a
 * pure-JS QR reader that ships with the app. The reader is a chunk of its own,
 * fetched when a camera view first opens rather than with the first screen.
 */
export function QrCameraView({ onRead }: QrCameraViewProps) {
  const { colors } = useTheme<AppTheme>();
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let decode: QrDecoder | undefined;
    let decoderLoading = false;
    // The camera starts while the reader arrives; a failed fetch (offline) is tried again on a later frame.
    const loadDecoder = () => {
      if (decode || decoderLoading) return;
      decoderLoading = true;
      import('jsqr')
        .then((reader) => {
          decode = reader.default;
        })
        .catch(() => undefined)
        .finally(() => {
          decoderLoading = false;
        });
    };
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const video = videoRef.current;
      if (stopped || !video || !context) return;
      loadDecoder();
      if (decode && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
        if (code?.data) onReadRef.current(code.data);
      }
      timer = setTimeout(readFrame, READ_INTERVAL_MS);
    };

    loadDecoder();
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        const video = videoRef.current;
        if (video) {
          video.srcObject = media;
          void video.play().catch(() => undefined);
        }
        readFrame();
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} testID="barcodeScanner.camera">
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: colors.camera },
      })}
    </View>
  );
}
