import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetParentTerritoriesQuery, useLazyGetTerritoryDetailQuery, type Territory } from '@/core';

import type { DropdownOption } from '../inputs';

/** An entry with an empty value cannot be chosen: it stands for a level still loading, or a failed load. */
const LOADING_ENTRY: DropdownOption = { label: '', value: '' };
const ERROR_ENTRY: DropdownOption = { label: 'Error', value: '' };

const optionOf = (territory: Territory): DropdownOption => ({ label: territory.CtName, value: String(territory.CtId) });

export interface TerritoryWalk {
  options: DropdownOption[];
  path: DropdownOption[];
  atTop: boolean;
  isOpen: boolean;
  open: () => void;
  close: () => void;
  choose: (entry: DropdownOption) => void;
  back: () => void;
}

/**
 * The walk down the territory tree in one field: provinces first, then the
 * children of each choice, until a territory the server says has no children.
 * Only the answer to the latest load is used: a late answer for a level the
 * user has already left is dropped.
 */
export function useTerritoryWalk({ reset, setValue }: { reset?: boolean; setValue?: (value: string) => void }): TerritoryWalk {
  const [loadProvinces] = useLazyGetParentTerritoriesQuery();
  const [loadTerritory] = useLazyGetTerritoryDetailQuery();
  const [options, setOptions] = useState<DropdownOption[]>([LOADING_ENTRY]);
  const [path, setPath] = useState<DropdownOption[]>([]);
  // The provinces start loading as the picker is shown.
  const [atTop, setAtTop] = useState(true);
  const [isOpen, setIsOpen] = useState(false);
  const [provinceRequest, setProvinceRequest] = useState(0);
  const latestLoad = useRef(0);

  useEffect(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    loadProvinces()
      .unwrap()
      .then(
        (provinces) => {
          if (load === latestLoad.current) setOptions(provinces.map(optionOf));
        },
        () => {
          if (load === latestLoad.current) setOptions([ERROR_ENTRY]);
        },
      );
  }, [provinceRequest, loadProvinces]);

  const showProvinces = useCallback(() => {
    latestLoad.current += 1;
    setOptions([LOADING_ENTRY]);
    setAtTop(true);
    setProvinceRequest((count) => count + 1);
  }, []);

  const setValueRef = useRef(setValue);
  useEffect(() => {
    setValueRef.current = setValue;
  }, [setValue]);

  const loadChildren = useCallback(
    (entry: DropdownOption) => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      setOptions([LOADING_ENTRY]);
      loadTerritory(Number(entry.value))
        .unwrap()
        .then(
          (territory) => {
            if (load !== latestLoad.current) return;
            const children = territory.ChildTerritories;
            // A leaf only on the server's word: an empty list of children, not a missing one.
            if (!Array.isArray(children)) setOptions([ERROR_ENTRY]);
            else if (children.length > 0) setOptions(children.map(optionOf));
            else {
              setIsOpen(false);
              setValueRef.current?.(entry.value);
              showProvinces();
            }
          },
          () => {
            if (load === latestLoad.current) setOptions([ERROR_ENTRY]);
          },
        );
    },
    [loadTerritory, showProvinces],
  );

  const choose = useCallback(
    (entry: DropdownOption) => {
      if (!entry.value) return;
      if (atTop) {
        setPath([entry]);
        setAtTop(false);
      } else {
        setPath((current) => [...current, entry]);
      }
      loadChildren(entry);
    },
    [atTop, loadChildren],
  );

  const back = useCallback(() => {
    if (path.length > 1) {
      loadChildren(path[path.length - 2]);
      setPath(path.slice(0, -1));
    } else {
      showProvinces();
    }
  }, [path, loadChildren, showProvinces]);

  // A reset takes effect when the caller's flag turns on, not while it stays on.
  const [seenReset, setSeenReset] = useState(reset);
  if (reset !== seenReset) {
    setSeenReset(reset);
    if (reset) {
      setOptions([LOADING_ENTRY]);
      setPath([]);
      setAtTop(true);
      setProvinceRequest((count) => count + 1);
    }
  }

  return {
    options,
    path,
    atTop,
    isOpen,
    open: useCallback(() => setIsOpen(true), []),
    close: useCallback(() => setIsOpen(false), []),
    choose,
    back,
  };
}
