// Texts of the kit's own controls; each language file beside this one fills them.
export interface KitTexts {
  /** The form dialog's cancel button. */
  readonly kitFormCancel: string;
  /** The form dialog's submit button. */
  readonly kitFormSave: string;
  /** The confirmation dialog's cancel button: the same word in every language. */
  readonly kitConfirmCancel: string;
  /** The date field's placeholder: the same in every language. */
  readonly kitDateFieldPlaceholder: string;
  readonly kitDatePickerTitle: string;
  readonly kitTimePickerTitle: string;
  /** The titles of the two ends of a time range, picked one after the other. */
  readonly kitTimePickerStartTitle: string;
  readonly kitTimePickerEndTitle: string;
  /** The pickers' confirm and cancel buttons. */
  readonly kitPickerOk: string;
  readonly kitPickerCancel: string;
  /** The time picker's wheels. */
  readonly kitPickerHour: string;
  readonly kitPickerMinute: string;
  /** The date picker's year control and month arrows. */
  readonly kitPickerChooseYear: string;
  readonly kitPickerPreviousMonth: string;
  readonly kitPickerNextMonth: string;
  /** The title bar's back control. */
  readonly kitBack: string;
  /** The drag handle of a bottom sheet. */
  readonly kitDismiss: string;
  /** A page whose code could not be loaded: its title, why, and the reload button. */
  readonly kitPageLoadFailedTitle: string;
  readonly kitPageLoadFailedMessage: string;
  readonly kitPageLoadFailedReload: string;
  /** Under a number or amount field whose text cannot be read one way only. */
  readonly kitNumberUnreadable: string;
  readonly kitMoneyUnreadable: string;
  /** The short confirmation of a save that shows nothing else. */
  readonly kitSaved: string;
}
