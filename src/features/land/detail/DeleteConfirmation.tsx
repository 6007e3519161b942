/*
 * Draws the question put before a deletion and reports the answer through two callbacks. It holds
 * no open or closed state: the parent sets `visible`, so neither button closes the dialog by
 * itself. The portal lifts it above the screen that renders it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';

import { useStyles } from './useStyles';
import { LAND_DETAIL_TEST_IDS } from '../landTestIds';

export interface DeleteConfirmationProps {
  visible: boolean;
  /**
   * Blocks and marks only the delete button. Cancel and a press outside still call `onDismiss`
   * during the deletion, so the parent has to decide whether the dialog may close then.
   */
  isDeleting: boolean;
  onDismiss: () => void;
  onDelete: () => void;
}

/** Asks before a land is deleted; a press outside closes it. */
export function DeleteConfirmation({ visible, isDeleting, onDismiss, onDelete }: DeleteConfirmationProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={LAND_DETAIL_TEST_IDS.deleteDialog}>
        <MaterialCommunityIcons name="trash-can-outline" size={40} color={theme.colors.error} style={styles.dialogIcon} />
        <Dialog.Title>{translate('COMMON.delete-confirmation')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{translate('COMMON.delete-data-cant-undone')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID={LAND_DETAIL_TEST_IDS.deleteDialogCancel}>
            {translate('COMMON.cancel')}
          </Button>
          <Button
            textColor={theme.colors.error}
            onPress={onDelete}
            loading={isDeleting}
            disabled={isDeleting}
            testID={LAND_DETAIL_TEST_IDS.deleteDialogDelete}
          >
            {translate('COMMON.delete')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
