import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';

/** One card of a plant list, or one boxed section of a plant form. */
function CardLayoutView({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

export const CardLayout = CardLayoutView;

const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 8, borderWidth: 1, borderColor: theme.colors.outlineVariant, overflow: 'hidden' },
}));
