import type { Href } from 'expo-router';

/** The scanner's route, shared by every screen that scans. */
export const SCANNER_PATH = '/(drawer)/barcode-scanner' satisfies Href;
