/*
 * Shows a dialog with an hour wheel and a minute wheel and resolves with the picked time as
 * minutes after midnight. pickTime pushes the dialog on the navigator and waits for its route to
 * be popped. The dialog owns the hour and minute state; a wheel reports scrolling, keys and clicks
 * through onChange and gets the new value back as a prop. The two numbers are joined when OK is
 * pressed.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { dialogRoute, useRoute, useRouteTitleId, type Navigator } from './navigator';
import { useL10n } from '../../l10n/use_l10n';
import './buttons.css';
import './dialogs.css';
import './pickers.css';

/**
 * Pixels per row. Scroll offsets and indexes are converted with it, so a rendered row must have
 * this height.
 */
const itemHeight = 44;

/**
 * Unlike plain %, gives 0 … m−1 for negative n too: mod(-1, 24) is 23.
 */
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

interface WheelProps {
  count: number;
  value: number;
  onChange: (value: number) => void;
  label: string;
  autoFocus?: boolean;
}

/** A scroll wheel of 0 … count−1 that snaps to the middle row; also a keyboard spin button. */
function Wheel({ count, value, onChange, label, autoFocus }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The value the scroll position shows; a change from elsewhere scrolls the wheel.
  const shown = useRef(value);
  const typed = useRef({ text: '', at: 0 });

  useLayoutEffect(() => {
    const el = ref.current;
    // After the user's own scroll, shown already equals value, so the wheel is not moved under the
    // finger. Setting shown before scrollTop keeps the resulting scroll event from calling
    // onChange again.
    if (el && shown.current !== value) {
      shown.current = value;
      el.scrollTop = value * itemHeight;
    }
  }, [value]);

  // Needed because shown starts equal to value, so the effect above does nothing on mount.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = shown.current * itemHeight;
    // Only the first position; later ones follow the value above.
  }, []);

  useEffect(() => {
    if (autoFocus) ref.current?.focus({ preventScroll: true });
  }, [autoFocus]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    // Rounds to the nearest row and clamps for overscroll: an offset of 100 is 2.27 rows, hence
    // index 2.
    const index = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / itemHeight)));
    if (index !== shown.current) {
      shown.current = index;
      onChange(index);
    }
  };

  const onKeyDown = (e: KeyboardEvent) => {
    let next: number | null = null;
    // The arrows wrap around at the ends; the page keys stop there.
    if (e.key === 'ArrowUp') next = mod(value - 1, count);
    else if (e.key === 'ArrowDown') next = mod(value + 1, count);
    else if (e.key === 'PageUp') next = Math.max(0, value - 5);
    else if (e.key === 'PageDown') next = Math.min(count - 1, value + 5);
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = count - 1;
    else if (/^[0-9]$/.test(e.key)) {
      // Two digits typed in quick succession make one number.
      const now = Date.now();
      // With count 24, "2" then "3" gives 23, but "2" then "7" would be 27, so the 7 starts a new
      // number.
      const joined = now - typed.current.at < 1000 ? typed.current.text + e.key : e.key;
      const text = Number(joined) < count ? joined : e.key;
      // Keeps two digits, so "0", "0", "5" leaves "05" to build on.
      typed.current = { text: text.slice(-2), at: now };
      next = Math.min(count - 1, Number(text));
    }
    if (next !== null) {
      e.preventDefault();
      onChange(next);
    }
  };

  return (
    <div className="qvr-wheel-column">
      <div className="qvr-wheel-caption" aria-hidden="true">
        {label}
      </div>
      <div className="qvr-wheel-frame">
        <div className="qvr-wheel-band" aria-hidden="true" />
        <div
          ref={ref}
          className="qvr-wheel"
          role="spinbutton"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={count - 1}
          aria-valuenow={value}
          aria-valuetext={two(value)}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          <div className="qvr-wheel-pad" />
          {Array.from({ length: count }, (_, i) => (
            <div key={i} className="qvr-wheel-item" data-selected={i === value || undefined} onClick={() => onChange(i)}>
              {two(i)}
            </div>
          ))}
          <div className="qvr-wheel-pad" />
        </div>
      </div>
    </div>
  );
}

function TimePickerDialog({ initialMinutes, title }: { initialMinutes: number; title?: string }) {
  const texts = useL10n();
  const route = useRoute<number>();
  const titleId = useRouteTitleId();
  // Any whole number of minutes lands within a day: -30 floors to hour -1, which wraps to 23, with
  // minute 30.
  const [hour, setHour] = useState(() => mod(Math.floor(initialMinutes / 60), 24));
  const [minute, setMinute] = useState(() => mod(initialMinutes, 60));

  return (
    <div className="qvr-timepicker">
      <h2 className="qvr-picker-heading" id={titleId}>
        {title ?? texts.kitTimePickerTitle}
      </h2>
      {/* Times read hours then minutes from the left in every language. */}
      <div className="qvr-wheels" dir="ltr">
        <Wheel count={24} value={hour} onChange={setHour} label={texts.kitPickerHour} autoFocus />
        <div className="qvr-wheel-colon" aria-hidden="true">
          {':'}
        </div>
        <Wheel count={60} value={minute} onChange={setMinute} label={texts.kitPickerMinute} />
      </div>
      <div className="qvr-dialog-actions">
        <button type="button" className="qvr-text-button" onClick={() => route.pop()}>
          {texts.kitPickerCancel}
        </button>
        <button type="button" className="qvr-text-button qvr-text-button--strong" onClick={() => route.pop(hour * 60 + minute)}>
          {texts.kitPickerOk}
        </button>
      </div>
    </div>
  );
}

/**
 * A 24-hour time picker; minutes after midnight, or null when cancelled. `title`
 * says what is picked when the plain "select time" would leave it open (one end of a range).
 */
export async function pickTime(nav: Navigator, minutes: number, title?: string): Promise<number | null> {
  const result = await nav.push(dialogRoute<number>(() => <TimePickerDialog initialMinutes={minutes} title={title} />));
  // Midnight is 0, a valid answer, so ?? is needed here; || would turn it into null.
  return result ?? null;
}
