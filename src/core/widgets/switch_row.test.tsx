/*
 * Checks in each look that SwitchRow is a single named switch that the keyboard and a tap on its
 * text both flip.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Icons } from './icons';
import { SwitchRow, type SwitchRowProps } from './switch_row';

/**
 * SwitchRow keeps no state of its own, so without this holder a flip would not last.
 */
function Host({ look }: { look: SwitchRowProps['look'] }) {
  const [on, setOn] = useState(false);
  return <SwitchRow look={look} icon={Icons.chevronRight} title="Yasal yuvarlama" subtitle="Yarım saate" checked={on} onChanged={setOn} />;
}

describe('SwitchRow', () => {
  it.each(['line', 'boxed', 'tile'] as const)('%s: one named switch, flipped by a tap on its text and by the keyboard', async (look) => {
    const user = userEvent.setup();
    render(<Host look={look} />);
    const sw = screen.getByRole('switch', { name: /Yasal yuvarlama/ });
    expect(sw).not.toBeChecked();
    await user.tab();
    expect(sw).toHaveFocus();
    await user.keyboard(' ');
    expect(sw).toBeChecked();
    // The subtitle lies inside the label, so the browser's label behaviour passes this click on to
    // the checkbox.
    await user.click(screen.getByText('Yarım saate'));
    expect(sw).not.toBeChecked();
  });
});
