export interface DatePickerProps {
  open: boolean;
  /** The date the picker opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
