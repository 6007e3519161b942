import { useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions, type KeyboardEvent } from 'react-native';

/**
 * How far the on-screen keyboard reaches into the window, in points; 0 while
 * it is hidden. When the system shrinks the window for the keyboard, the
 * keyboard starts where the window ends and nothing overlaps; drawn edge to
 * edge, the window keeps its height and the keyboard covers its lower part.
 */
/** iOS tells before the keyboard moves, Android once it has. */
export const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? ({ shown: 'keyboardWillChangeFrame', hidden: 'keyboardWillHide' } as const)
    : ({ shown: 'keyboardDidShow', hidden: 'keyboardDidHide' } as const);

export function useKeyboardOverlap(): number {
  const { height: windowHeight } = useWindowDimensions();
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_EVENTS.shown, (event: KeyboardEvent) => setKeyboardTop(event.endCoordinates.screenY));
    const hidden = Keyboard.addListener(KEYBOARD_EVENTS.hidden, () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardTop === undefined ? 0 : Math.max(0, windowHeight - keyboardTop);
}
