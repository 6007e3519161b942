import type { PushPlatform } from './pushRegistration';

// The web build has no push service of the app's: nothing registers, nothing arrives.
export const devicePush: PushPlatform | undefined = undefined;

export function subscribeToForegroundMessages(_onMessage: (body: string | null | undefined) => void): () => void {
  return () => undefined;
}
