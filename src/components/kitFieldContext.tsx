import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

// Stands for the kit's form context module. Every kit field imports that module, the login's among them, and the
// kit's version pulls in its whole form library (and the validator under it) at start for one provider that only
// forms draw; here the library comes with the app's form (`MyForm`), which hands it over when it loads, so it stays
// out of the start bundle. The exports are the kit module's own.

export type FieldFormModule = { FormProvider: ComponentType<{ children?: ReactNode }> };
let fieldForm: FieldFormModule | undefined;

/** The kit's own copy of the form library, handed over by the module that draws the kit's forms. */
export function setFieldFormLibrary(library: FieldFormModule): void {
  fieldForm = library;
}

export const FormContext = createContext<object>({ layout: 'horizontal', itemRef: () => undefined });
export const NoStyleItemContext = createContext<unknown>(null);
export const FormItemPrefixContext = createContext<object>({});
export const FormItemInputContext = createContext<Record<string, unknown>>({});
FormItemInputContext.displayName = 'FormItemInputContext';

export function FormProvider(props: { children?: ReactNode }) {
  if (!fieldForm) throw new Error("the kit's forms are drawn through MyForm, which brings the form library");
  const Provider = fieldForm.FormProvider;
  return <Provider {...props} />;
}

export function NoFormStyle({
  children,
  status,
  override,
}: {
  children?: ReactNode;
  status?: boolean;
  override?: boolean;
}) {
  const outer = useContext(FormItemInputContext);
  const value = useMemo(() => {
    const next = { ...outer };
    if (override) delete next.isFormItemInput;
    if (status) {
      delete next.status;
      delete next.hasFeedback;
      delete next.feedbackIcon;
    }
    return next;
  }, [status, override, outer]);
  return <FormItemInputContext.Provider value={value}>{children}</FormItemInputContext.Provider>;
}
