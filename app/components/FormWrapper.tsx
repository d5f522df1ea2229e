import React, { useCallback, type ComponentType } from 'react';
import { Formik, yupToFormErrors, type FormikErrors, type FormikHelpers, type FormikProps, type FormikValues } from 'formik';
import { ValidationError, type Schema } from 'yup';

export type FormRenderProps<Values extends FormikValues = FormikValues> = FormikProps<Values>;

export interface FormWrapperProps<Values extends FormikValues = FormikValues> {
  initialValues?: Values;
  /** A yup schema; the form submits only when it passes. */
  validationSchema?: Schema<unknown>;
  /** Gets the values and the form helpers; call `setSubmitting(false)` when a synchronous handler is done. */
  onSubmit?: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  /** A component (keep it stable: a new one each render would remount the form) that gets the whole form state. */
  render?: ComponentType<FormRenderProps<Values>>;
}

/**
 * Runs the schema on the values as they are. Formik's own schema step turns empty
 * texts into missing values first, which lets an empty text slip past length and
 * equal-to-field rules; here "" stays "".
 */
export async function validateWithSchema<Values extends FormikValues>(
  schema: Schema<unknown> | undefined,
  values: Values,
): Promise<FormikErrors<Values>> {
  if (!schema) return {};
  try {
    await schema.validate(values, { abortEarly: false, context: values });
    return {};
  } catch (error) {
    if (ValidationError.isError(error)) return yupToFormErrors<Values>(error);
    throw error;
  }
}

// Without a handler the submit still validates, and ends the submitting state at once.
const nothing = () => Promise.resolve();

export function FormWrapper<Values extends FormikValues = FormikValues>(props: FormWrapperProps<Values>) {
  const { initialValues = {} as Values, validationSchema, onSubmit, render: Render } = props;
  const validate = useCallback((values: Values) => validateWithSchema(validationSchema, values), [validationSchema]);

  return (
    <Formik<Values> initialValues={initialValues} validate={validate} onSubmit={onSubmit ?? nothing}>
      {(form) => (Render ? <Render {...form} /> : null)}
    </Formik>
  );
}
