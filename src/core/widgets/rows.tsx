import { useId, type CSSProperties, type ReactNode } from 'react';
import { resolveAccent, type AccentInput } from './accent';
import { Icon, Icons, type IconData } from './icons';
import { Pressable } from './pressable';
import './rows.css';

export interface InfoRowProps {
  label: string;
  value: ReactNode;
  valueColor?: string;
  strong?: boolean;
  mono?: boolean;
}

/** A label and a value at the end of the line. */
export function InfoRow({ label, value, valueColor = 'var(--ink)', strong = false, mono = false }: InfoRowProps) {
  return (
    <div className="qvr-info-row" data-strong={strong || undefined}>
      <span className="qvr-info-label">{label}</span>
      <span
        className={mono ? 'qvr-info-value qvr-mono' : 'qvr-info-value'}
        data-mono={mono || undefined}
        style={{ color: valueColor }}
      >
        {value}
      </span>
    </div>
  );
}

export interface MenuTileProps {
  icon: IconData;
  /** Mirrors the icon in right-to-left text (an arrow along the line). */
  iconFlipRtl?: boolean;
  title: string;
  subtitle?: string;
  onTap?: () => void;
  accent?: AccentInput;
  /** Defaults to a chevron. */
  trailing?: ReactNode;
}

export function MenuTile({ icon, iconFlipRtl, title, subtitle, onTap, accent, trailing }: MenuTileProps) {
  const palette = resolveAccent(accent, 'green');
  const subtitleId = useId();
  // The label is the title alone; the subtitle (often the current value) is read after it.
  return (
    <Pressable
      className="qvr-menu-tile"
      pressedScale={0.98}
      semanticLabel={title}
      describedBy={subtitle !== undefined ? subtitleId : undefined}
      onTap={onTap}
    >
      <span className="qvr-menu-badge" data-accent={palette.name}>
        <Icon icon={icon} size={21} flipRtl={iconFlipRtl} />
      </span>
      <span className="qvr-menu-text">
        <span className="qvr-menu-title">{title}</span>
        {subtitle !== undefined && (
          <span className="qvr-menu-subtitle" id={subtitleId}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing ?? <Icon icon={Icons.chevronRight} size={22} color="var(--slate-400)" flipRtl />}
    </Pressable>
  );
}

export interface ChoiceChipsProps<T> {
  options: readonly T[];
  selected: T | null | undefined;
  labelOf: (option: T) => string;
  onSelected: (option: T) => void;
  /** Equality of an option with `selected`; the same value by default. */
  isEqual?: (a: T, b: T) => boolean;
  /** Names the group for screen readers. */
  label?: string;
  style?: CSSProperties;
}

export function ChoiceChips<T>({ options, selected, labelOf, onSelected, isEqual = Object.is, label, style }: ChoiceChipsProps<T>) {
  return (
    <div className="qvr-chips" role="group" aria-label={label} style={style}>
      {options.map((option, i) => {
        const on = selected !== null && selected !== undefined && isEqual(option, selected);
        return (
          <button
            key={i}
            type="button"
            className="qvr-chip"
            data-selected={on || undefined}
            aria-pressed={on}
            onClick={() => onSelected(option)}
          >
            {labelOf(option)}
          </button>
        );
      })}
    </div>
  );
}
