// The cycle editor's preset templates: the same chip texts and cycle names in every language.
export interface ShiftPresetText {
  /** The chip's text. */
  readonly chip: string;
  /** The name the preset puts into the cycle's name field. */
  readonly name: string;
  /** Ids of the default shift types, one per day. */
  readonly typeIds: readonly string[];
}

const repeat = (id: string, n: number): string[] => Array.from({ length: n }, () => id);

export const shiftPresetTexts: readonly ShiftPresetText[] = [
  {
    chip: '2+2+2+2',
    name: '2 Gündüz 2 Akşam 2 Gece 2 Tatil',
    typeIds: ['gunduz', 'gunduz', 'aksam', 'aksam', 'gece', 'gece', 'tatil', 'tatil'],
  },
  { chip: 'Haftalık 5+2', name: 'Haftalık 5+2', typeIds: [...repeat('gunduz', 5), ...repeat('tatil', 2)] },
  { chip: '6+1', name: 'Haftalık 6+1', typeIds: [...repeat('gunduz', 6), 'tatil'] },
  { chip: '12/24', name: '12 Çalış / 24 Dinlen', typeIds: ['gunduz', 'tatil'] },
];
