import type { Href } from 'expo-router';

/** The screen every signed-in road starts from. */
export const HOME_PATH = '/(drawer)/home' satisfies Href;
