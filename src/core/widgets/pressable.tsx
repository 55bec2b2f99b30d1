import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { haptics } from '../platform/haptics';
import './pressable.css';

export interface PressableProps {
  children?: ReactNode;
  /** Without it the element is a disabled button and reacts to nothing. */
  onTap?: () => void;
  /** Scale while a finger is down: 0.92 bar tabs, 0.94 timer button, 0.95 avatar, 0.97–0.99 tiles. */
  pressedScale: number;
  semanticLabel?: string;
  /** Id of an element whose text describes the button (read after its name). */
  describedBy?: string;
  /** Marks a refused choice (a date not yet picked). */
  invalid?: boolean;
  /** Marks the current item of a set, such as the selected tab of a bar. */
  current?: boolean;
  /** Given, the element is one choice of a radio group and says whether it is the chosen one. */
  checked?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Makes any element tappable, with a small press animation and a haptic tick. */
export function Pressable({
  children,
  onTap,
  pressedScale,
  semanticLabel,
  describedBy,
  invalid,
  current,
  checked,
  className,
  style,
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const enabled = onTap !== undefined;

  const tap = () => {
    if (!onTap) return;
    haptics.selection();
    onTap();
  };
  const release = () => setPressed(false);

  const onKeyDown = (e: KeyboardEvent) => {
    if (!enabled || e.target !== e.currentTarget) return;
    if (e.key === 'Enter') {
      e.preventDefault();
      if (!e.repeat) tap();
    } else if (e.key === ' ') {
      // Like a native button: Space acts on release and must not scroll the page.
      e.preventDefault();
      setPressed(true);
    }
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (!enabled || e.target !== e.currentTarget || e.key !== ' ') return;
    e.preventDefault();
    setPressed(false);
    tap();
  };

  return (
    <div
      role={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      aria-label={semanticLabel}
      aria-describedby={describedBy}
      aria-invalid={invalid || undefined}
      aria-current={current ? 'page' : undefined}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : undefined}
      className={['qvr-pressable', className ?? ''].filter(Boolean).join(' ')}
      data-pressed={pressed || undefined}
      style={{ ...style, transform: pressed ? `scale(${pressedScale})` : undefined }}
      onPointerDown={enabled ? (e) => e.isPrimary && setPressed(true) : undefined}
      onPointerUp={enabled ? release : undefined}
      onPointerCancel={enabled ? release : undefined}
      onPointerLeave={enabled ? release : undefined}
      onBlur={enabled ? release : undefined}
      onClick={enabled ? tap : undefined}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </div>
  );
}
