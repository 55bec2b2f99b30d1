/*
 * Draws a labelled switch on top of a native checkbox, which brings keyboard and form behaviour
 * with it. The row keeps no state: it reports the wanted value and shows the change once the
 * caller passes it back as checked.
 */
import { haptics } from '../../core/platform/haptics';
import './switch_row.css';

export interface SwitchRowProps {
  title: string;
  subtitle?: string;
  checked: boolean;
  onChanged: (on: boolean) => void;
}

/** A line with a switch at its end; a tap anywhere on it flips the switch. */
export function SwitchRow({ title, subtitle, checked, onChanged }: SwitchRowProps) {
  return (
    <label className="qvr-ot-switch-row">
      <span className="qvr-ot-switch-text">
        <span className="qvr-ot-switch-title">{title}</span>
        {subtitle !== undefined && <span className="qvr-ot-switch-subtitle">{subtitle}</span>}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="qvr-ot-switch"
        checked={checked}
        aria-checked={checked}
        onChange={(e) => {
          // Runs on user changes, not when the caller changes checked.
          haptics.selection();
          onChanged(e.target.checked);
        }}
      />
    </label>
  );
}
