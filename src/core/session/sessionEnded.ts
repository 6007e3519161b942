import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched when a user's session ends on this phone (sign-out, a rejected
 * token). Every slice that holds a user's records or form values resets itself
 * on it, so the next user of the phone sees nothing of the last one's.
 */
export const sessionEnded = createAction('session/ended');
