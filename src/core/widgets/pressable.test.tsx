/*
 * Drives Pressable with synthetic pointer, mouse and keyboard events and checks its transform, its
 * ARIA state and its taps. One vibrate mock, put on navigator for the whole run, stands for the
 * haptic tick. Each test renders its own Pressable and finds it by role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from './pressable';

const vibrate = vi.fn();
Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
// mockClear drops the recorded calls but keeps an implementation, so the one the first test sets
// goes on running in later tests, pushing to that test's finished array.
afterEach(() => vibrate.mockClear());

describe('Pressable', () => {
  it('scales while pressed and taps with a haptic first', () => {
    const order: string[] = [];
    vibrate.mockImplementation(() => order.push('haptic'));
    render(
      <Pressable pressedScale={0.92} semanticLabel="Raporlar" onTap={() => order.push('tap')}>
        <span>icon</span>
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Raporlar' });
    // isPrimary has to be set: Pressable scales only for the primary pointer.
    fireEvent.pointerDown(button, { isPrimary: true });
    expect(button.style.transform).toBe('scale(0.92)');
    fireEvent.pointerUp(button);
    expect(button.style.transform).toBe('');
    // The synthetic pointer up brings no click with it, and the tap hangs on onClick, so the click
    // is sent separately.
    fireEvent.click(button);
    expect(order).toEqual(['haptic', 'tap']);
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  it('returns to full size when the press is cancelled (a scroll took over)', () => {
    render(<Pressable pressedScale={0.98} semanticLabel="Tile" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Tile' });
    fireEvent.pointerDown(button, { isPrimary: true });
    fireEvent.pointerCancel(button);
    expect(button.style.transform).toBe('');
  });

  it('without onTap is a disabled button that neither scales nor reacts', () => {
    render(<Pressable pressedScale={0.9} semanticLabel="Kapalı" />);
    const button = screen.getByRole('button', { name: 'Kapalı' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).not.toHaveAttribute('tabindex');
    fireEvent.pointerDown(button, { isPrimary: true });
    expect(button.style.transform).toBe('');
    fireEvent.click(button);
    // The key handlers stay attached without onTap; onKeyDown itself has to turn Enter away.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter', () => fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' })],
    [
      'Space',
      () => {
        // Space only presses on key down and taps on key up, so both events are needed, while
        // Enter taps on key down.
        fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
        fireEvent.keyUp(screen.getByRole('button'), { key: ' ' });
      },
    ],
  ])('is activated by %s from the keyboard', (_key, press) => {
    const onTap = vi.fn();
    render(<Pressable pressedScale={0.97} semanticLabel="Aç" onTap={onTap} />);
    expect(screen.getByRole('button')).toHaveAttribute('tabindex', '0');
    press();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
