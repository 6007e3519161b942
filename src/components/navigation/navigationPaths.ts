import type { Href } from 'expo-router';

/** The root gate: it sends the user on to sign-in or home by the stored session. */
export const GATE_PATH = '/' satisfies Href;

/** The screen every signed-in road starts from. */
export const HOME_PATH = '/(drawer)/home' satisfies Href;
