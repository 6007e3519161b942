// Forms whose values span several screens: a part of its own, so that only screens with such a form load the form library.
export { createFormContext } from './formContext';
export type { SharedForm } from './formContext';
export { useFormWriter } from './useFormWriter';
export type { FormFieldName, FormWriter } from './useFormWriter';
