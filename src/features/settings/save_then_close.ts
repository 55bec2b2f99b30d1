import { useState } from 'react';
import { useRoute } from '../../core/widgets/navigator';

/**
 * Busy while a save runs; the route closes when the save resolves true and
 * stays open with its input otherwise (a refused input, a failed write).
 */
export function useSaveThenClose(): { busy: boolean; run: (save: () => Promise<boolean>) => Promise<void> } {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const run = async (save: () => Promise<boolean>) => {
    if (busy) return;
    setBusy(true);
    const close = await save();
    if (!route.isMounted()) return;
    if (close) route.pop();
    else setBusy(false);
  };
  return { busy, run };
}
