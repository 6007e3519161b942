/*
 * Registers the background push handler against mocked Expo modules, then runs the registered task
 * by hand with a sample message and checks what reached the console. The executor goes from
 * defineTask into a map inside the mock and comes back out through __run, since no system is there
 * to deliver a push.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_MESSAGE_TASK, registerBackgroundMessageHandler } from './backgroundMessages';

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, unknown>();
  return {
    defineTask: jest.fn((name: string, executor: unknown) => tasks.set(name, executor)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    __run: (name: string, input: unknown) => (tasks.get(name) as (input: unknown) => Promise<void>)(input),
  };
});
jest.mock('expo-notifications', () => ({ registerTaskAsync: jest.fn(async () => undefined) }));

describe('background push messages', () => {
  it('are written to the log by their identifier, never their texts', async () => {
    registerBackgroundMessageHandler();
    // The second call finds the task through isTaskDefined, so defineTask stays at one call;
    // registerTaskAsync runs both times.
    registerBackgroundMessageHandler();
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);

    const log = jest.spyOn(console, 'log');
    const message = { messageId: 'msg-7', notification: { body: 'Planting of Budi approved' } };
    await (TaskManager as unknown as { __run: (name: string, body: unknown) => Promise<void> }).__run(
      BACKGROUND_MESSAGE_TASK,
      { data: message, error: null, executionInfo: { eventId: '1', taskName: BACKGROUND_MESSAGE_TASK } },
    );
    expect(log).toHaveBeenCalledWith('Message handled in the background!', 'msg-7');
    expect(JSON.stringify(log.mock.calls)).not.toContain('Budi');
  });
});
