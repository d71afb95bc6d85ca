import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

interface Question {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
}

interface Props extends Question {
  label: string;
  onChange: (value: Date) => void;
}

/** iOS has no picker dialog of its own, only the wheels to put in one. */
export function DateTimeInput({ label, onChange, ...question }: Props) {
  return (
    <DateTimePicker
      {...question}
      aria-label={label}
      display="spinner"
      themeVariant="light"
      // The wheels follow a locale's clock, and this one counts 24 hours.
      locale={question.mode === 'time' ? 'en-GB' : undefined}
      onValueChange={(_, value) => onChange(value)}
    />
  );
}

/** Opens Android's own picker dialog, and returns the way to close it. */
export function openAndroidPicker(
  question: Question,
  onConfirm: (value: Date) => void,
  onCancel: () => void,
): () => void {
  DateTimePickerAndroid.open({
    ...question,
    is24Hour: true,
    onValueChange: (_, value) => onConfirm(value),
    onDismiss: onCancel,
    onError: onCancel,
  });
  return () => void DateTimePickerAndroid.dismiss(question.mode);
}
