import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const folder = join(process.cwd(), 'src/features/home');

describe('home styles', () => {
  // Every shade comes from the theme's tokens, so a change of palette reaches the home tab too.
  it('name no colour of their own', () => {
    const own = readdirSync(folder)
      .filter((f) => /\.(css|tsx?)$/.test(f) && !/\.test\./.test(f))
      .flatMap((f) =>
        (readFileSync(join(folder, f), 'utf8').match(/#[0-9a-f]{3,8}\b|\brgba?\(/gi) ?? []).map((hit) => `${f}: ${hit}`),
      );
    expect(own).toEqual([]);
  });
});
