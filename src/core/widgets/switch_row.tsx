import { haptics } from '../platform/haptics';
import { resolveAccent, type AccentInput } from './accent';
import { Icon, type IconData } from './icons';
import './switch_row.css';

export interface SwitchRowProps {
  title: string;
  subtitle?: string;
  checked: boolean;
  onChanged: (on: boolean) => void;
  /**
   * `line` (the default): a bare line inside a card; `boxed`: a line in its own
   * bordered box; `tile`: a menu tile with an icon badge, among other tiles.
   */
  look?: 'line' | 'boxed' | 'tile';
  /** The badge of a tile. */
  icon?: IconData;
  /** The badge's colours on a tile; teal when not given. */
  accent?: AccentInput;
}

/**
 * A line with a switch at its end. The whole line is the switch's label, so a
 * tap anywhere on it flips the switch, and it is read as one named switch.
 */
export function SwitchRow({ title, subtitle, checked, onChanged, look = 'line', icon, accent }: SwitchRowProps) {
  const tile = look === 'tile';
  return (
    <label className={tile ? 'qvr-menu-tile qvr-switch-row' : 'qvr-switch-row'} data-look={look}>
      {tile && icon !== undefined && (
        <span className="qvr-menu-badge" data-accent={resolveAccent(accent, 'teal').name}>
          <Icon icon={icon} size={21} />
        </span>
      )}
      <span className={tile ? 'qvr-menu-text' : 'qvr-switch-row__text'}>
        <span className={tile ? 'qvr-menu-title' : 'qvr-switch-row__title'}>{title}</span>
        {subtitle !== undefined && <span className={tile ? 'qvr-menu-subtitle' : 'qvr-switch-row__subtitle'}>{subtitle}</span>}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="qvr-switch"
        checked={checked}
        aria-checked={checked}
        onChange={(e) => {
          haptics.selection();
          onChanged(e.target.checked);
        }}
      />
    </label>
  );
}
