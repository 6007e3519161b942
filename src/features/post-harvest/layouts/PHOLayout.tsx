import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, SPACES } from '@/components/theme';

interface PHOLayoutProps {
  children?: ReactNode;
  /** The page's main button; without it no footer area is drawn. */
  footer?: ReactNode;
}

/** A plant page: the main area takes what height the footer leaves. */
function PHOLayoutView({ children, footer }: PHOLayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.main}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

export const PHOLayout = PHOLayoutView;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  main: { flex: 1 },
  footer: {
    padding: SPACES.md,
    backgroundColor: theme.colors.background,
    shadowColor: theme.colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
}));
