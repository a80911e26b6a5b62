import { Fragment } from 'react';

import type { FormSpec, FormValues } from '@/payments/paymentKinds';

import { FileField, LabelledField } from '../form';

export interface PaymentFieldsProps {
  form: FormSpec;
  values: FormValues;
  setField: (key: string) => (text: string) => void;
  /** The picked QR picture's name, or the prompt before a pick. */
  qrLabel: string;
  pickQr: () => void;
  /** The screen's route: each control's testID is `<screen>/<key>Input`, the picture's `<screen>/QrCode`. */
  screen: string;
}

/**
 * A payment form's own inputs in the payment-kind table's order, each under its label, and the
 * QR picture of the kinds that take one after the kind's details, just above the note.
 */
export function PaymentFields({
  form,
  values,
  setField,
  qrLabel,
  pickQr,
  screen,
}: PaymentFieldsProps) {
  const picture = form.image && (
    <FileField
      label={form.image.label}
      fileLabel={qrLabel}
      onPress={pickQr}
      testID={`${screen}/QrCode`}
    />
  );
  const hasNote = form.fields.some((field) => field.key === 'paymentnote');
  return (
    <>
      {form.fields.map((field) => (
        <Fragment key={field.key}>
          {field.key === 'paymentnote' && picture}
          <LabelledField
            label={field.label}
            placeholder={field.placeholder}
            keyboardType={field.keyboard}
            value={values[field.key] ?? ''}
            onChangeText={setField(field.key)}
            testID={`${screen}/${field.key}Input`}
          />
        </Fragment>
      ))}
      {!hasNote && picture}
    </>
  );
}
