import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { parseJsonParam } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { isIsolationEntry, isProposalLand, proposalLandOf, type IsolationEntry, type ProposalLand } from './handOverRecords';
import { replaceOrAppend, takeGrower } from './takeGrower';

export interface HandOverParams {
  item?: string;
  isolation?: string;
  isolator?: string;
}

export interface HandOverSetters {
  growers: readonly ProposalLand[];
  setGrowers: (growers: ProposalLand[]) => void;
  setIsolations: (change: (isolations: IsolationEntry[]) => IsolationEntry[]) => void;
  setIsolators: (change: (isolators: ProposalLand[]) => ProposalLand[]) => void;
}

/**
 * Takes what the pickers and the isolation screens hand back, each once: the
 * parameter is emptied as soon as it is read, so a grower deleted later never
 * comes back when the form regains focus. A text that is not of the expected
 * shape is ignored.
 */
export function useHandOvers(params: HandOverParams, { growers, setGrowers, setIsolations, setIsolators }: HandOverSetters) {
  const { translate } = useBaseComponentHook();
  // This screen's own parameters: emptied once read, so a hand-over is taken once.
  const navigation = useNavigation();
  const clear = useRef((names: (keyof HandOverParams)[]) =>
    navigation.setParams(Object.fromEntries(names.map((name) => [name, ''])) as never),
  );
  const chosen = useRef(growers);
  useEffect(() => {
    chosen.current = growers;
  }, [growers]);

  useEffect(() => {
    if (!params.item) return;
    clear.current(['item']);
    const land = parseJsonParam(params.item, isProposalLand);
    if (!land) return;
    const outcome = takeGrower(chosen.current, proposalLandOf(land));
    if (outcome.kind === 'added') {
      chosen.current = outcome.growers;
      setGrowers(outcome.growers);
      return;
    }
    if (outcome.kind === 'same') return;
    const message = outcome.kind === 'alreadySelected' ? 'PLANTINGS.already-selected-grower-message' : 'PLANTINGS.distance-selected-grower-message';
    void showDialog({ title: translate('COMMON.error'), message: translate(message), cancelable: false, buttons: [{ text: translate('COMMON.ok') }] });
  }, [params.item, setGrowers, translate]);

  useEffect(() => {
    if (!params.isolation && !params.isolator) return;
    clear.current(['isolation', 'isolator']);
    const isolation = parseJsonParam(params.isolation, isIsolationEntry);
    const isolator = parseJsonParam(params.isolator, isProposalLand);
    if (isolation) setIsolations((current) => replaceOrAppend(current, isolation, (entry) => entry.IsolationGrowerId));
    if (isolator) setIsolators((current) => replaceOrAppend(current, proposalLandOf(isolator), (entry) => entry.GrowerId));
  }, [params.isolation, params.isolator, setIsolations, setIsolators]);
}
