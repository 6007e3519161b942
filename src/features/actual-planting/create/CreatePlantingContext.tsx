import { createContext, use, useCallback, useMemo, useReducer, useState, type ReactNode } from 'react';

import { CP_INITIAL_VALUES, type CreatePlantingKey, type CreatePlantingValues } from './createPlantingValues';

type Action =
  | { type: 'set'; key: CreatePlantingKey; value: CreatePlantingValues[CreatePlantingKey] }
  | { type: 'replace'; values: CreatePlantingValues }
  | { type: 'reset' };

/** Each update applies to the values that the one before it left, so several in one action all hold. */
function reduce(values: CreatePlantingValues, action: Action): CreatePlantingValues {
  switch (action.type) {
    case 'set': {
      if (action.value === undefined) {
        const { [action.key]: _removed, ...rest } = values;
        return rest;
      }
      return { ...values, [action.key]: action.value };
    }
    case 'replace':
      return action.values;
    case 'reset':
      return CP_INITIAL_VALUES;
  }
}

export interface CreatePlantingContextValue {
  values: CreatePlantingValues;
  setValue: <K extends CreatePlantingKey>(key: K, value: CreatePlantingValues[K]) => void;
  setValues: (values: CreatePlantingValues) => void;
  resetFormValue: () => void;
  resetSelectedGrowers: () => void;
  /** The block of the stored planting being corrected: its own lands are not "used" by it. */
  editedFarmId?: number;
  setEditedFarmId: (farmId: number | undefined) => void;
}

const CreatePlantingContext = createContext<CreatePlantingContextValue | undefined>(undefined);

/** The flow's values, for every screen of the form folder; they live as long as the folder's layout. */
export function CreatePlantingContextProvider({ children }: { children: ReactNode }) {
  const [values, dispatch] = useReducer(reduce, CP_INITIAL_VALUES);
  const [editedFarmId, setEditedFarmId] = useState<number | undefined>(undefined);
  const setValue = useCallback(
    <K extends CreatePlantingKey>(key: K, value: CreatePlantingValues[K]) => dispatch({ type: 'set', key, value }),
    [],
  );
  const setValues = useCallback((next: CreatePlantingValues) => dispatch({ type: 'replace', values: next }), []);
  const resetFormValue = useCallback(() => dispatch({ type: 'reset' }), []);
  const resetSelectedGrowers = useCallback(() => dispatch({ type: 'set', key: 'GrowerLands', value: [] }), []);
  const context = useMemo(
    () => ({ values, setValue, setValues, resetFormValue, resetSelectedGrowers, editedFarmId, setEditedFarmId }),
    [values, setValue, setValues, resetFormValue, resetSelectedGrowers, editedFarmId],
  );
  return <CreatePlantingContext value={context}>{children}</CreatePlantingContext>;
}

export function useCreatePlantingContext(): CreatePlantingContextValue {
  const context = use(CreatePlantingContext);
  if (!context) throw new Error('useCreatePlantingContext is used outside CreatePlantingContextProvider');
  return context;
}
