import type * as Phone from './DateTimeInput';

/** The local date and time in the form that an input holds: "2027-03-07" and "09:05". */
function fieldsOf(moment: Date) {
  const wallClock = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString();
  return { date: wallClock.slice(0, 10), time: wallClock.slice(11, 16) };
}

export const DateTimeInput: typeof Phone.DateTimeInput = (props) => {
  const { mode, value, minimumDate, label, onChange } = props;
  return (
    <input
      type={mode}
      aria-label={label}
      required
      defaultValue={fieldsOf(value)[mode]}
      min={minimumDate && fieldsOf(minimumDate).date}
      max={mode === 'date' ? '9999-12-31' : undefined}
      onChange={({ target }) => {
        if (!target.validity.valid) return;
        const fields = { ...fieldsOf(value), [mode]: target.value };
        onChange(new Date(`${fields.date}T${fields.time}`));
      }}
      // What cannot be picked is not left standing as if it had been.
      onBlur={({ target }) => (target.value = fieldsOf(value)[mode])}
      style={{
        padding: 12,
        font: '20px -apple-system, "Segoe UI", Roboto, sans-serif',
        border: '1px solid lightgrey',
        borderRadius: 12,
      }}
    />
  );
};

export const openAndroidPicker: typeof Phone.openAndroidPicker = () => {
  throw new Error('Only Android has a picker dialog of its own');
};
