import { useId, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { westernDigits } from '../utils/formatters';
import { Icon, type IconData } from './icons';
import './fields.css';

type KeyboardType = 'text' | 'multiline' | 'email' | 'phone' | 'url' | 'number' | 'decimal' | 'name';
type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

export interface QvrTextFieldProps {
  value: string;
  onChanged?: (value: string) => void;
  label: string;
  suffixText?: string;
  icon?: IconData;
  /** Digits only (and "." "," with `decimal`, a leading minus with `signed`). */
  numeric?: boolean;
  decimal?: boolean;
  signed?: boolean;
  maxLines?: number;
  /** Shown as dots on one line; no smart punctuation. */
  obscure?: boolean;
  keyboardType?: KeyboardType;
  action?: TextInputAction;
  onSubmitted?: (value: string) => void;
  /** An autocomplete token list, e.g. "email", "current-password", "new-password". */
  autofillHints?: string;
  /** A trailing element, e.g. a show-password button. */
  suffix?: ReactNode;
  name?: string;
  id?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** Why the field is refused: shown under it and tied to it for screen readers. */
  error?: string | null;
  /** The language of `error` when it is not the page's own (a kit message on a Turkish page). */
  errorLang?: string;
  /** The id of a message shown elsewhere for several fields at once (a pair): the field then shows none itself. */
  messageId?: string;
  onBlur?: () => void;
}

/**
 * A refused field's message under it; `id` is what the field's `aria-describedby` names.
 * `lang` is given for a kit message inside a page kept Turkish in every language.
 */
export function FieldMessage({ id, text, lang }: { id: string; text: string; lang?: string }) {
  return (
    <p id={id} className="qvr-field-message" lang={lang} dir={lang === undefined ? undefined : 'auto'}>
      {text}
    </p>
  );
}

const digitsOnly = /[^0-9]/g;
const decimalOnly = /[^0-9.,]/g;

/**
 * Removes what a numeric field refuses; typed and pasted text alike. With
 * `signed`, one leading minus (also the typographic "−") is kept as "-".
 */
function filterNumeric(text: string, decimal: boolean, signed = false): string {
  const negative = signed && /^\s*[-−]/.test(text);
  const rest = westernDigits(text).replace(decimal ? decimalOnly : digitsOnly, '');
  return negative ? `-${rest}` : rest;
}

function inputMode(p: QvrTextFieldProps): 'text' | 'numeric' | 'decimal' | 'email' | 'tel' | 'url' | undefined {
  // Phone number pads have no minus key, so a signed field keeps the full keyboard.
  if (p.numeric) return p.signed ? 'text' : p.decimal ? 'decimal' : 'numeric';
  switch (p.keyboardType) {
    case 'email':
      return 'email';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    default:
      return undefined;
  }
}

export function QvrTextField(props: QvrTextFieldProps) {
  const {
    value,
    onChanged,
    label,
    suffixText,
    icon,
    numeric = false,
    decimal = false,
    signed = false,
    maxLines = 1,
    obscure = false,
    keyboardType,
    action,
    onSubmitted,
    autofillHints,
    suffix,
    name,
    autoFocus,
    disabled,
    maxLength,
    inputRef,
    error,
    errorLang,
    onBlur,
  } = props;
  const generatedId = useId();
  const messageId = props.messageId ?? `${generatedId}-message`;
  const invalid = error !== undefined && error !== null && error !== '';
  const id = props.id ?? generatedId;
  const multiline = !obscure && (maxLines > 1 || keyboardType === 'multiline');

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = e.target.value;
    const next = numeric ? filterNumeric(raw, decimal, signed) : raw;
    // When everything typed was refused the value stays, and React puts the old text back.
    if (next !== value) onChanged?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !multiline && !e.nativeEvent.isComposing) onSubmitted?.(value);
  };

  const common = {
    id,
    name,
    value,
    onChange,
    onKeyDown,
    onBlur,
    disabled,
    maxLength,
    autoFocus,
    placeholder: ' ',
    className: 'qvr-field-input',
    enterKeyHint: action,
    inputMode: inputMode(props),
    autoComplete: autofillHints ?? (obscure ? 'off' : undefined),
    'aria-invalid': invalid || undefined,
    'aria-describedby': invalid ? messageId : undefined,
  };

  // A fragment keeps the field itself in place when its message comes and goes, so it keeps focus.
  return (
    <>
      <div className="qvr-field" data-filled={value.length > 0 || undefined} data-disabled={disabled || undefined} data-invalid={invalid || undefined}>
        {icon && <Icon icon={icon} size={20} className="qvr-field-icon" />}
        <div className="qvr-field-box">
          {multiline ? (
            <textarea {...common} ref={inputRef} rows={Math.max(2, maxLines)} />
          ) : (
            <input
              {...common}
              ref={inputRef}
              type={obscure ? 'password' : keyboardType === 'email' ? 'email' : keyboardType === 'url' ? 'url' : keyboardType === 'phone' ? 'tel' : 'text'}
              autoCapitalize={obscure || keyboardType === 'email' || keyboardType === 'url' ? 'none' : keyboardType === 'name' ? 'words' : undefined}
              autoCorrect={obscure || keyboardType === 'email' ? 'off' : undefined}
              spellCheck={obscure || keyboardType === 'email' ? false : undefined}
              // An address reads left to right in every language ("ayse@…", not "@ayse" in Arabic).
              dir={keyboardType === 'email' || keyboardType === 'url' ? 'ltr' : undefined}
            />
          )}
          <label className="qvr-field-label" htmlFor={id}>
            {label}
          </label>
        </div>
        {suffixText !== undefined && <span className="qvr-field-suffix-text">{suffixText}</span>}
        {suffix && <span className="qvr-field-suffix">{suffix}</span>}
      </div>
      {invalid && props.messageId === undefined && <FieldMessage id={messageId} text={error} lang={errorLang} />}
    </>
  );
}
