import { describe, expect, it } from 'vitest';
import { careerTextsAr } from './ar';

describe('Arabic career texts', () => {
  // Notice periods are 2, 4, 6 or 8 weeks: Arabic says "two weeks" in the dual, 3–10 with the plural.
  it.each([
    [2, 'أسبوعان • ₺1,00'],
    [4, '4\u00a0أسابيع • ₺1,00'],
    [8, '8\u00a0أسابيع • ₺1,00'],
  ])('%i weeks of notice', (weeks, text) => {
    expect(careerTextsAr.careerNoticeValue(weeks, '₺1,00')).toBe(text);
  });
});
