import { useEffect } from 'react';
import Toast, { type ToastProps, type ToastShowParams } from 'react-native-toast-message';

import { useDrawnAfterFirstPaint } from '../hooks/useDrawnAfterFirstPaint';

let openHosts = 0;
/** Toasts asked for before a host was there to show them, oldest first. */
const waiting: ToastShowParams[] = [];

/** Shows a toast, or, before the host is drawn, as soon as it is. */
export function showToast(params: ToastShowParams): void {
  if (openHosts > 0) Toast.show(params);
  else waiting.push(params);
}

export function hideToast(): void {
  Toast.hide();
}

function openHost(): () => void {
  openHosts += 1;
  for (const params of waiting.splice(0)) Toast.show(params);
  return () => {
    openHosts -= 1;
  };
}

/**
 * The toast host, drawn only once the screens under it have been drawn: as it
 * mounts it starts an animation whose first step is an update in the commit,
 * which would have the first screen's effects, and a render more, run before
 * that screen is painted. Toasts asked for until then are shown when it is.
 */
export function ToastHost(props: ToastProps) {
  const drawn = useDrawnAfterFirstPaint();
  useEffect(() => (drawn ? openHost() : undefined), [drawn]);
  return drawn ? <Toast {...props} /> : null;
}
