/**
 * What every screen of the points walk below its first one shares: the
 * header with the back arrow, the guard that sends a screen the walk did not
 * open back to the start, and the pop of the screen's own step when the
 * screen goes, whichever way it is left.
 */
import { router, useFocusEffect, useLocalSearchParams, useNavigation, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { backOrHome, ScreenHeader } from '@/components/navigation';
import { parseRecordId, useAppStore } from '@/core';

import { FRC_POINT_PATHS } from '../fieldRecordCardPaths';
import {
  frcPointGrowerSelector,
  frcPointSeasonIdSelector,
  frcPointSelector,
  removeFrcOfficer,
  removeGrower,
  type FrcPointOfficer,
} from '../state/frcPointSlice';

import { FRC_WALK_IDS } from '../fieldRecordCardTestIds';

/** An officer of level 1 has growers below him, any other officer has officers. */
export function officerPointsPath(officer: FrcPointOfficer): Href {
  if (officer.Position?.PositionLevel === 1) return FRC_POINT_PATHS.growers(officer.UserId);
  return FRC_POINT_PATHS.subordinates(officer.UserId);
}

/**
 * How a walk screen stands to the walk's state:
 * - `officer`: the points of the officer on top of the stack, whom it pops when it goes;
 * - `picker`: a choice below the officer on top of the stack; it changes nothing when it goes;
 * - `grower`: the points of the chosen grower, whom it clears when it goes.
 */
export type WalkScreenRole = 'officer' | 'picker' | 'grower';

/** The checked route id and the walk's season, fixed as the screen opened; absent while it leaves for the start. */
export interface WalkScreenEntry {
  id: number;
  seasonId: number;
}

type WalkState = Parameters<typeof frcPointSelector>[0];

/** Whether the walk's state is the one this screen belongs to. */
function belongs(state: WalkState, role: WalkScreenRole, id: number): boolean {
  if (role === 'grower') return frcPointGrowerSelector(state)?.GrowerId === id;
  return frcPointSelector(state).at(-1)?.UserId === id;
}

function entryOf(state: WalkState, role: WalkScreenRole, param: unknown): WalkScreenEntry | undefined {
  const id = parseRecordId(param);
  const seasonId = frcPointSeasonIdSelector(state);
  if (id === undefined || seasonId === null || frcPointSelector(state).length === 0) return undefined;
  return belongs(state, role, id) ? { id, seasonId } : undefined;
}

/** Back as the header arrow goes; a screen opened by its address alone goes to the start. */
export function leaveWalkScreen(): void {
  backOrHome(FRC_POINT_PATHS.start);
}

/**
 * Checks the screen's route id (`param`) against the walk's state once, as the
 * screen opens. A screen opened without a season or officers (after a
 * reload, from a typed address), with an id that is not a positive whole
 * number, or for another officer or grower than the walk's, replaces itself
 * by the start and gets no entry, so it sends nothing. Later changes of the
 * state (its own pop as it goes) never send it away.
 *
 * Whatever way the screen goes (the arrow, "Cancel", the device's key, a
 * gesture, the browser's back), its own step is undone once: the officer on
 * top of the stack or the grower, only while that is still this screen's.
 */
export function useWalkScreen(role: WalkScreenRole, param: string): WalkScreenEntry | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const store = useAppStore();
  const [entry] = useState(() => entryOf(store.getState(), role, params[param]));
  useEffect(() => {
    if (!entry) router.replace(FRC_POINT_PATHS.start);
  }, [entry]);
  useUndoOnLeave(role, entry?.id);
  return entry;
}

function useUndoOnLeave(role: WalkScreenRole, id: number | undefined): void {
  const navigation = useNavigation();
  const store = useAppStore();
  useEffect(() => {
    if (id === undefined || role === 'picker') return undefined;
    let undone = false;
    const undo = () => {
      if (undone) return;
      undone = true;
      if (!belongs(store.getState(), role, id)) return;
      store.dispatch(role === 'officer' ? removeFrcOfficer() : removeGrower());
    };
    const stopListening = navigation.addListener('beforeRemove', undo);
    return () => {
      stopListening();
      // The browser's back restores an earlier navigation state without a
      // removal event: the screen only unmounts.
      undo();
    };
  }, [navigation, store, role, id]);
}

/** The walk screen's header: its title in white on the primary colour, with the back arrow. */
export function WalkHeader({ title }: { title: string }) {
  return <ScreenHeader title={title} back={leaveWalkScreen} backTestID={FRC_WALK_IDS.back} />;
}

/**
 * A screen's way onwards that runs once until the screen is shown again: a
 * second tap before the next screen has covered this one opens no second copy.
 */
export function useOnceUntilShownAgain(): (step: () => void) => void {
  const taken = useRef(false);
  useFocusEffect(
    useCallback(() => {
      taken.current = false;
    }, []),
  );
  return useCallback((step: () => void) => {
    if (taken.current) return;
    taken.current = true;
    step();
  }, []);
}

/**
 * Leaves the screen as its arrow does, once, and only while it is the screen
 * shown: a failure that arrives after the user went elsewhere, or a second
 * failure of the same screen, takes nobody back a second time.
 */
export function useLeaveOnce(): () => void {
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(() => {
    if (left.current || !navigation.isFocused()) return;
    left.current = true;
    leaveWalkScreen();
  }, [navigation]);
}
