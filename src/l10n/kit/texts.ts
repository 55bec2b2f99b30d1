// Texts of the kit screens; each language file beside this one fills them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitTexts {}
