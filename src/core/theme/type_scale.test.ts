import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '../..');
// Paper has its own units: the print sheet sets its sizes in points.
const printSheet = 'features/export/report_print.css';

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sheets(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

describe('type sizes', () => {
  it('come from the type scale (or are sized to their box), never in pixels', () => {
    const own = sheets(src)
      .filter((f) => relative(src, f) !== printSheet)
      .flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(/font-size:\s*([^;]+);/g)]
          .map((m) => m[1])
          // A step of the scale, a size passed down by the kit, or a clamp in rem that fits the box.
          .filter((v) => !/var\(--(type-[\w-]+|tab-label-size)\)/.test(v) && !/^min\([\d.]+rem,/.test(v))
          .map((v) => `${relative(src, f)}: ${v}`),
      );
    expect(own).toEqual([]);
  });

  it('keeps every step in rem, so the reader\u2019s text size carries through', () => {
    const theme = readFileSync(join(__dirname, 'theme.css'), 'utf8');
    const steps = [...theme.matchAll(/--type-(xs|sm|md|lg|xl|2xl):\s*([^;]+);/g)].map((m) => m[2]);
    expect(steps.length).toBeGreaterThanOrEqual(6);
    for (const step of steps) expect(step).toMatch(/^[\d.]+rem$/);
  });
});
