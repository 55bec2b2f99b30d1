/*
 * Renders a checkbox with the switch role whose state lives in the caller; a change is only
 * reported.
 */
import { useId } from 'react';
import './shift_screen.css';

/** A labelled on/off row; a tap anywhere on it flips the switch. */
export function ShiftSwitch({ label, checked, onChanged }: { label: string; checked: boolean; onChanged: (on: boolean) => void }) {
  // Joins label and input, and differs per instance, so rows on one page do not flip each other.
  const id = useId();
  return (
    <label className="qvr-shift-switch-row" htmlFor={id}>
      <span className="qvr-shift-switch-row__label">{label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="qvr-shift-switch"
        checked={checked}
        aria-checked={checked}
        onChange={(e) => onChanged(e.target.checked)}
      />
    </label>
  );
}
