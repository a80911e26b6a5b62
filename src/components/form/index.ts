export {
  BarButton,
  type BarButtonProps,
  ChoiceChevron,
  ChoiceField,
  type ChoiceFieldProps,
  FormField,
  type FormFieldProps,
  PasswordField,
  type PasswordFieldProps,
} from './FormField';
export {
  AmountField,
  type AmountFieldProps,
  FileField,
  type FileFieldProps,
  LabelledField,
  type LabelledFieldProps,
} from './LabelledField';
export {
  type AmountLimits,
  type AmountProblem,
  type AmountReading,
  MONEY_MAXIMUM,
  readAmount,
} from './money';
export { rowStyles } from './rowStyles';
export { SendButton, type SendButtonProps } from './SendButton';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { useMoneyRecordsReload } from './useMoneyRecordsReload';
export { useStillMounted } from './useStillMounted';
export {
  type CheckProblem,
  type FailureToast,
  OUTCOME_UNKNOWN_TEXT,
  sendMoney,
  SubmitRefusal,
  type SubmitSteps,
  useSubmit,
} from './useSubmit';
