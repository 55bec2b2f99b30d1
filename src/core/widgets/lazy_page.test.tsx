import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';

function Capture({ onNav }: { onNav: (nav: Navigator) => void }) {
  onNav(useNavigator());
  return null;
}

describe('lazyPage', () => {
  it('shows a busy page until the code arrives, then the page with its props; preload starts the load', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    const Calc = ({ title }: { title: string }) => <h1>{title}</h1>;
    const load = vi.fn(async () => {
      await arrived;
      return Calc;
    });
    const page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    page.preload();
    expect(load).toHaveBeenCalledTimes(1);

    let nav!: Navigator;
    render(
      <NavigatorHost>
        <Capture onNav={(n) => (nav = n)} />
      </NavigatorHost>,
    );
    act(() => void nav.push(page.route({ title: 'Kıdem tazminatı' })));
    expect(document.querySelector('.qvr-lazy-page[aria-busy="true"]')).not.toBeNull();
    await act(async () => arrive());
    expect(await screen.findByRole('heading', { name: 'Kıdem tazminatı' })).toBeInTheDocument();
    expect(document.querySelector('.qvr-lazy-page')).toBeNull();
  });
});
