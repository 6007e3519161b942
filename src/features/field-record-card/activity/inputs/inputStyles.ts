/*
 * Shared content style for the activity forms' scroll views, with extra room at the bottom.
 */
import { StyleSheet } from 'react-native';

import { SPACES } from '@/components/theme';

export const inputStyles = StyleSheet.create({
  body: { padding: SPACES.md, gap: SPACES.sm, paddingBottom: 96 },
});
