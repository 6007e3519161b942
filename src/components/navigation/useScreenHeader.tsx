import { router, Stack, type NativeStackNavigationOptions } from 'expo-router';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

import { DrawerMenuButton } from './DrawerMenuButton';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderHelpButton, type HeaderHelp } from './HeaderHelpButton';
import { NAVIGATION_IDS } from './navigationTestIds';
import type { LeaveGuard } from './useLeaveGuard';

/** What sits at the start of the header: the drawer's button, a back arrow, or a back arrow that asks first. */
export type HeaderStart =
  | { drawer: true; /** Pulls the button towards the screen edge. */ drawerOffset?: number }
  | { back: () => void; backTestID?: string; /** The drawer's button instead, when nothing lies below (a task opened the screen). */ drawerWhenAlone?: boolean }
  | { guard: LeaveGuard; backTestID?: string };

export type ScreenHeaderInput = HeaderStart & {
  /** As shown (already translated). */
  title: string;
  /** The help icon at the right. */
  help?: HeaderHelp;
  /** Anything else at the right, in place of the help icon. */
  right?: () => ReactNode;
  /** The header's colour; the primary colour unless said. */
  background?: ColorValue;
  /** The colour of the title and the buttons; the background colour unless said. */
  tint?: ColorValue;
  /** Drawn over the content: without a colour of its own unless `background` gives one. */
  transparent?: boolean;
  shadow?: boolean;
  /** The back arrow's size, where a screen draws it larger. */
  arrowSize?: number;
  /** False hides the header (a map in full screen). */
  shown?: boolean;
  animation?: NativeStackNavigationOptions['animation'];
};

/**
 * The options of a screen's header: the title on the primary colour, no
 * shadow, and at the start the drawer's button or a back arrow. The arrow
 * calls the latest handler, so the options stay the same object while the
 * look stays the same.
 */
export function useScreenHeader(input: ScreenHeaderInput): NativeStackNavigationOptions {
  const { theme } = useBaseComponentHook();
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const alone = 'back' in input && input.drawerWhenAlone === true && !router.canGoBack();
  const start = 'drawer' in input || alone ? 'drawer' : 'back';
  const drawerOffset = 'drawer' in input ? input.drawerOffset : undefined;
  const backTestID = 'drawer' in input ? undefined : (input.backTestID ?? NAVIGATION_IDS.back);
  const { title, help, right, transparent = false, shadow = false, arrowSize, shown = true, animation } = input;
  const ownBackground = input.background !== undefined;
  const background = input.background ?? theme.colors.primary;
  const tint = input.tint ?? theme.colors.background;
  const helpPress = help?.onPress !== undefined;
  const helpTestID = help?.testID;
  const helpSize = help?.size;
  const hasHelp = help !== undefined;

  return useMemo(() => {
    const goBack = () => {
      const current = latest.current;
      if ('guard' in current) current.guard.back();
      else if ('back' in current) current.back();
    };
    const pressHelp = () => latest.current.help?.onPress?.();
    let headerRight: NativeStackNavigationOptions['headerRight'];
    if (right) headerRight = right;
    else if (hasHelp) {
      headerRight = () => <HeaderHelpButton onPress={helpPress ? pressHelp : undefined} testID={helpTestID} size={helpSize} color={tint} />;
    }
    return {
      headerShown: shown,
      title,
      headerTransparent: transparent,
      headerStyle: { backgroundColor: transparent && !ownBackground ? 'transparent' : (background as string) },
      headerTintColor: tint as string,
      headerTitleStyle: { color: tint as string },
      headerShadowVisible: shadow,
      headerLeft: () =>
        start === 'drawer' ? (
          <DrawerMenuButton tintColor={tint} offsetLeft={drawerOffset} />
        ) : (
          <HeaderBackButton onPress={goBack} color={tint} testID={backTestID ?? NAVIGATION_IDS.back} size={arrowSize} />
        ),
      headerRight,
      ...(animation ? { animation } : {}),
    };
  }, [start, drawerOffset, backTestID, title, right, hasHelp, helpPress, helpTestID, helpSize, transparent, shadow, arrowSize, shown, animation, background, ownBackground, tint]);
}

/** The header of the screen that renders it, for screens that draw it beside their content. */
export function ScreenHeader(props: ScreenHeaderInput) {
  return <Stack.Screen options={useScreenHeader(props)} />;
}
