/*
 * Checks that a press starts the task only while no earlier run is going on, through a real button
 * that calls `run`. The task's promises stay open until a test settles them, so presses can arrive
 * in the middle of a run. The button's text mirrors `isRunning`, and a failed run reaches the test
 * through the `catch` on the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useOncePerPress } from './useOncePerPress';

/** A task the test ends by hand, counting its starts. */
function controlledTask() {
  // One entry per started run, in start order: `ends[0]` settles the first run.
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const task = jest.fn(() => new Promise<void>((resolve, reject) => ends.push({ resolve, reject })));
  return { task, ends };
}

function SendButton({ task, onError }: { task: () => Promise<void>; onError: (error: unknown) => void }) {
  const send = useOncePerPress(task);
  return (
    <Pressable testID="send" onPress={() => send.run().catch(onError)}>
      <Text testID="state">{send.isRunning ? 'sending' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useOncePerPress', () => {
  it('runs once for presses that arrive while a run goes on, then again after it ends', async () => {
    const { task, ends } = controlledTask();
    renderWithProviders(<SendButton task={task} onError={jest.fn()} />);

    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state')).toHaveTextContent('sending');

    // The async `act` lets the hook's `finally` and its re-render finish before the text is read.
    await act(async () => ends[0].resolve());
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    fireEvent.press(screen.getByTestId('send'));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the caller and takes the next press', async () => {
    const { task, ends } = controlledTask();
    const onError = jest.fn();
    renderWithProviders(<SendButton task={task} onError={onError} />);

    fireEvent.press(screen.getByTestId('send'));
    await act(async () => ends[0].reject(new Error('offline')));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByTestId('state')).toHaveTextContent('idle');

    // The hold is released on a rejection too, so this press starts a second run.
    fireEvent.press(screen.getByTestId('send'));
    expect(task).toHaveBeenCalledTimes(2);
  });
});
