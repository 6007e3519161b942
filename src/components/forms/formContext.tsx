import { createContext, use, type ReactNode } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** What the screens of one form share: its react-hook-form form, and whatever else they read together. */
export type SharedForm<Values extends FieldValues, Shared extends object = object> = Shared & { form: UseFormReturn<Values> };

export interface FormContext<Values extends FieldValues, Shared extends object = object> {
  /** Gives the screens below it the shared form: a screen with tabs or steps, or a folder's layout for its routes. */
  Provider: (props: { value: SharedForm<Values, Shared>; children: ReactNode }) => ReactNode;
  /** The shared form; refused outside its provider, where a screen would write into a form nobody sends. */
  use: () => SharedForm<Values, Shared>;
}

/**
 * The one way a form's values span several screens: one react-hook-form form
 * in a context of its own, typed by its values. A slice holds a form's values
 * only where they must outlive its screens.
 */
export function createFormContext<Values extends FieldValues, Shared extends object = object>(name: string): FormContext<Values, Shared> {
  const Context = createContext<SharedForm<Values, Shared> | null>(null);
  Context.displayName = name;
  return {
    Provider: ({ value, children }) => <Context value={value}>{children}</Context>,
    use: () => {
      const value = use(Context);
      if (!value) throw new Error(`${name} is used outside its provider`);
      return value;
    },
  };
}
