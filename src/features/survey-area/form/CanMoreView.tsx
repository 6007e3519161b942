/*
 * Draws the add and delete buttons of one category instance as a box laid over the content below
 * it. It keeps no state: the parent decides whether it shows and what both buttons do, and
 * `position` merely tells the test ids of several panels apart.
 */
import { View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { makeStyles } from '@/components/theme';

import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

export interface CanMoreViewProps {
  show: boolean;
  /** Only an added instance can be removed again. */
  isDeleteable: boolean;
  onAddMore: () => void;
  onDelete: () => void;
  position: number;
}

/** The small panel under a repeatable category's menu: add a further instance, or remove this one. */
export function CanMoreView({ show, isDeleteable, onAddMore, onDelete, position }: CanMoreViewProps) {
  const styles = useStyles();
  // The return comes after `useStyles`, so the hooks run in the same order whether the panel is
  // shown or hidden.
  if (!show) return null;
  return (
    <View style={styles.popup}>
      <Button mode="contained" icon="plus-circle" onPress={onAddMore} testID={IDS.addMore(position)}>
        Add More
      </Button>
      {isDeleteable ? (
        <>
          <Divider style={styles.divider} />
          <Button mode="contained" icon="delete" onPress={onDelete} testID={IDS.deleteInstance(position)}>
            Delete
          </Button>
        </>
      ) : null}
    </View>
  );
}

/**
 * The absolute position takes the panel out of the layout, so opening it does not push the
 * questions down.
 */
const useStyles = makeStyles((theme) => ({
  popup: {
    position: 'absolute',
    right: 0,
    top: 32,
    zIndex: 10,
    elevation: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
  },
  divider: { backgroundColor: theme.colors.background, marginVertical: 4 },
}));
