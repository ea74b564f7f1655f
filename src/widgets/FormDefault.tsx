import { createContext, type ReactNode, useContext } from 'react';
import type { FormController } from './FormController';

const FormContext = createContext<FormController | null>(null);

/** The form that the inputs inside it report to. */
export function FormDefault({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The nearest enclosing form, if any. */
export function useFormController(): FormController | null {
  return useContext(FormContext);
}
