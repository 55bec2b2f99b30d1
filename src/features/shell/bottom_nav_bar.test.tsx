/*
 * Checks in the running app that `aria-current` sits on the button of the selected tab and moves
 * with the selection.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../test/test_app';

const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'gizli123'] as const;

const tab = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });

describe('bottom bar', () => {
  it('marks the selected tab on its button, where assistive technology reads it', async () => {
    const app = await startTestApp({ accounts: [ayse], signedIn: true });
    expect(tab('Ana Sayfa')).toHaveAttribute('aria-current', 'page');
    await app.user.click(tab('Raporlar'));
    expect(tab('Raporlar')).toHaveAttribute('aria-current', 'page');
    // The timer button is in this list too: it opens a screen instead of selecting a tab, so it is
    // not marked as current.
    for (const other of ['Ana Sayfa', 'Mesai Giriş', 'Profil', 'Sayaç']) expect(tab(other)).not.toHaveAttribute('aria-current');
  });
});
