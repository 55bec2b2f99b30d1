/*
 * Renders the kit's three buttons and the spinner that the primary one shows while busy. In each
 * button a missing `onPressed` means disabled, so callers switch a button off by leaving the
 * handler out. Colours reach the stylesheet as a `data-accent` name or the `--button-color`
 * variable.
 */
import type { CSSProperties, ReactNode } from 'react';
import { resolveAccent, type AccentInput } from './accent';
import { Icon, type IconData } from './icons';
import './buttons.css';

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  icon?: IconData;
  /** Mirrors the icon in right-to-left text (an arrow along the line). */
  iconFlipRtl?: boolean;
  accent?: AccentInput;
  /** Shows only a spinner and ignores taps. */
  busy?: boolean;
  type?: 'button' | 'submit';
}

export function PrimaryButton({ label, onPressed, icon, iconFlipRtl, accent, busy = false, type = 'button' }: PrimaryButtonProps) {
  const palette = resolveAccent(accent, 'green');
  // A submit button needs `onPressed` too, since without it the button is disabled and cannot
  // submit its form. While busy the visible label is gone, so `aria-label` carries it.
  const disabled = busy || !onPressed;
  return (
    <button
      type={type}
      className="qvr-primary-button"
      data-accent={palette.name}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={disabled ? undefined : onPressed}
    >
      {busy ? (
        <Spinner />
      ) : (
        <>
          {icon && <Icon icon={icon} size={19} flipRtl={iconFlipRtl} />}
          <span className="qvr-button-label">{label}</span>
        </>
      )}
    </button>
  );
}

export interface SecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  icon?: IconData;
  /** Text, icon and (at 35 %) outline colour. */
  color?: string;
}

/**
 * The fixed `type="button"` keeps a press from submitting a surrounding form.
 */
export function SecondaryButton({ label, onPressed, icon, color = 'var(--slate-700)' }: SecondaryButtonProps) {
  return (
    <button
      type="button"
      className="qvr-secondary-button"
      style={{ '--button-color': color } as CSSProperties}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {icon && <Icon icon={icon} size={18} />}
      <span className="qvr-button-label">{label}</span>
    </button>
  );
}

/** A text button for dialogs and card headers. */
export function TextButton({ children, onPressed, color }: { children: ReactNode; onPressed?: () => void; color?: string }) {
  // Without `color` no inline variable is set, which leaves the colour to the stylesheet.
  return (
    <button
      type="button"
      className="qvr-text-button"
      style={color ? ({ '--button-color': color } as CSSProperties) : undefined}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

/** A white circular progress indicator, 22 × 22 with a 2.5 stroke. */
export function Spinner({ size = 22, color = 'var(--white)' }: { size?: number; color?: string }) {
  // The view box stays 22 wide, so the stroke scales with `size`: 44 pixels draws it 5 thick. The
  // circle is about 61 long, so the 46 dash covers three quarters and the 62 gap prevents a second
  // dash.
  return (
    <svg className="qvr-spinner" width={size} height={size} viewBox="0 0 22 22" aria-hidden="true" style={{ color }}>
      <circle cx="11" cy="11" r="9.75" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeDasharray="46 62" />
    </svg>
  );
}
