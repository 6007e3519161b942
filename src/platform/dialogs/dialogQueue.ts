import type { DialogButton, DialogRequest, DialogResult } from './types';

export interface QueuedDialog {
  id: number;
  request: DialogRequest;
  buttons: DialogButton[];
  settle: (button: DialogButton | undefined) => void;
}

type Listener = (dialogs: readonly QueuedDialog[]) => void;

const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

let queue: QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

export function buttonsOf(request: DialogRequest): DialogButton[] {
  return request.buttons && request.buttons.length > 0 ? request.buttons : DEFAULT_BUTTONS;
}

/** Runs the pressed button's handler and gives what the dialog resolves with. */
export function resultOf(button: DialogButton | undefined): DialogResult {
  button?.onPress?.();
  return button ? (button.value ?? button.text) : undefined;
}

/** Dialogs shown by a mounted host, one at a time, in the order they were asked for. */
export function enqueueDialog(request: DialogRequest): Promise<DialogResult> {
  return new Promise((resolve) => {
    const id = nextId++;
    const entry: QueuedDialog = {
      id,
      request,
      buttons: buttonsOf(request),
      settle: (button) => {
        queue = queue.filter((dialog) => dialog.id !== id);
        publish();
        resolve(resultOf(button));
      },
    };
    queue = [...queue, entry];
    publish();
  });
}

/** A host subscribes while it is mounted; dialogs go to the platform's alert while none is. */
export function subscribeHost(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function hasHost(): boolean {
  return listeners.size > 0;
}
