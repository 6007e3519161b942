import { DropdownTerritoriesView, type DropdownTerritoriesViewProps } from './DropdownTerritoriesView';
import { useTerritoryWalk } from './useTerritoryWalk';

type WalkOwned = 'options' | 'path' | 'atTop' | 'isOpen' | 'onOpen' | 'onClose' | 'onChoose' | 'onBack';

export type DropdownTerritoriesProps = Omit<DropdownTerritoriesViewProps, WalkOwned> & {
  /** Starts the walk anew each time it turns on. */
  reset?: boolean;
  /** Receives the chosen leaf territory's id as text. */
  setValue?: (value: string) => void;
};

/** Walks the territory tree from a province down to a leaf and hands the leaf's id to the caller. */
export function DropdownTerritories({ reset, setValue, ...viewProps }: DropdownTerritoriesProps) {
  const walk = useTerritoryWalk({ reset, setValue });
  return (
    <DropdownTerritoriesView
      {...viewProps}
      options={walk.options}
      path={walk.path}
      atTop={walk.atTop}
      isOpen={walk.isOpen}
      onOpen={walk.open}
      onClose={walk.close}
      onChoose={walk.choose}
      onBack={walk.back}
    />
  );
}
