/** The browser receives no push messages: nothing to register. */
export function registerBackgroundMessageHandler(): void {}
