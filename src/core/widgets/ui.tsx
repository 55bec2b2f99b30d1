// The shared kit: every screen is built from these.
export { QvrPage, AppBarAction, type QvrPageProps, type AppBarActionProps } from './page';
export { SectionCard, NoticeBox, ResultHero, EmptyState } from './cards';
export type { SectionCardProps, NoticeBoxProps, ResultHeroProps, EmptyStateProps } from './cards';
export { PrimaryButton, SecondaryButton, TextButton, Spinner } from './buttons';
export type { PrimaryButtonProps, SecondaryButtonProps } from './buttons';
export { InfoRow, MenuTile, ChoiceChips } from './rows';
export type { InfoRowProps, MenuTileProps, ChoiceChipsProps } from './rows';
export { QvrTextField, filterNumeric, type QvrTextFieldProps, type KeyboardType, type TextInputAction } from './fields';
export { DateField, TimeField, _PickerTile } from './picker_fields';
export type { DateFieldProps, TimeFieldProps, PickerTileProps } from './picker_fields';
export { confirm } from './dialogs';
export { pickDate, datePickerBounds } from './date_picker';
export { pickTime } from './time_picker';
export { showToast } from './navigator';
export { Pressable, type PressableProps } from './pressable';
export { PulseDot } from './pulse_dot';
export { Icon, Icons, type IconData, type IconProps } from './icons';
export type { AccentInput } from './accent';
