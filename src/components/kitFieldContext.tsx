import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

// Stands for the kit's form context module. Every kit field imports that module, the login's among them, and the
// kit's version pulls in its whole form library (and the validator under it) at start for one provider that only
// forms draw; here the library loads the first time a form is drawn. The exports are the kit module's own.

type FieldFormModule = { FormProvider: ComponentType<{ children?: ReactNode }> };
let fieldForm: FieldFormModule | undefined;

export const FormContext = createContext<object>({ layout: 'horizontal', itemRef: () => undefined });
export const NoStyleItemContext = createContext<unknown>(null);
export const FormItemPrefixContext = createContext<object>({});
export const FormItemInputContext = createContext<Record<string, unknown>>({});
FormItemInputContext.displayName = 'FormItemInputContext';

export function FormProvider(props: { children?: ReactNode }) {
  // the kit's own copy of the library, resolved by the bundler
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fieldForm ??= require('kit-field-form') as FieldFormModule;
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
