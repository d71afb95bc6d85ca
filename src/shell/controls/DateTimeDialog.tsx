import { useEffect, useEffectEvent, useState } from 'react';

import { DateTimeInput, openAndroidPicker } from '../../platform/DateTimeInput';
import { translate } from '../../texts/translate';
import { buildFlags } from '../cloud/buildFlags';
import { Dialog, DialogActions, DialogTitle } from './Dialog';

interface Props {
  mode: 'date' | 'time';
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

// Schedules know no seconds. Left in, they could make a minute that has begun look still ahead.
const wholeMinute = (moment: Date) => new Date(new Date(moment).setSeconds(0, 0));

function questionNow(mode: Props['mode']) {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { mode, value: now, minimumDate: mode === 'date' ? today : undefined };
}

function AndroidDialog({ mode, onConfirm, onCancel }: Props) {
  const confirm = useEffectEvent(onConfirm);
  const cancel = useEffectEvent(onCancel);
  useEffect(
    () =>
      openAndroidPicker(
        questionNow(mode),
        (value) => confirm(value),
        () => cancel(),
      ),
    [mode],
  );
  return null;
}

function OwnDialog({ mode, onConfirm, onCancel }: Props) {
  const [question, setQuestion] = useState(() => questionNow(mode));
  const label = translate(mode);
  return (
    <Dialog visible label={label} onClose={onCancel}>
      <DialogTitle text={label} />
      <DateTimeInput
        {...question}
        label={label}
        onChange={(value) => setQuestion({ ...question, value })}
      />
      <DialogActions onCancel={onCancel} onOk={() => onConfirm(question.value)} />
    </Dialog>
  );
}

/** Asks, for as long as it is mounted, for a date from today on or for a time. It opens on now. */
export function DateTimeDialog({ onConfirm, ...props }: Props) {
  const Picker = buildFlags.isAndroid ? AndroidDialog : OwnDialog;
  return <Picker {...props} onConfirm={(value) => onConfirm(wholeMinute(value))} />;
}
