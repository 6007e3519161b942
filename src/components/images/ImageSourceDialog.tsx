/*
 * Draws a dialog with two rows above the screen and reports the pressed one to `onChoose`. It does
 * not hide itself after a choice: the parent owns `visible` and must clear it.
 */
import { Dialog, List, Portal } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { useClosesWhenScreenLeft } from '../hooks/useClosesWhenScreenLeft';

import type { ImageSource } from './imageTypes';

export interface ImageSourceDialogProps {
  visible: boolean;
  onDismiss: () => void;
  onChoose: (source: ImageSource) => void;
  /**
   * Prefix of the row ids: `pickImage.source` gives `pickImage.source.camera`.
   */
  testID?: string;
}

/** Asks whether the picture comes from the camera or the gallery. */
export function ImageSourceDialog({ visible, onDismiss, onChoose, testID = 'imageSource' }: ImageSourceDialogProps) {
  const { translate } = useBaseComponentHook();
  // The dialog is drawn only while both the parent's `visible` and this answer are true, so
  // neither one alone can open it.
  const shown = useClosesWhenScreenLeft(visible, onDismiss);
  return (
    <Portal>
      <Dialog visible={visible && shown} onDismiss={onDismiss} testID={testID}>
        <Dialog.Title>{translate('COMMON.pick-image-from')}</Dialog.Title>
        <Dialog.Content>
          <List.Item
            title={translate('COMMON.camera')}
            left={(props) => <List.Icon {...props} icon="camera" />}
            onPress={() => onChoose('camera')}
            testID={`${testID}.camera`}
          />
          <List.Item
            title={translate('COMMON.gallery')}
            left={(props) => <List.Icon {...props} icon="image" />}
            onPress={() => onChoose('gallery')}
            testID={`${testID}.gallery`}
          />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
