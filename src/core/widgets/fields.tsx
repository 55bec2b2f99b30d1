import { useId, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { Icon, type IconData } from './icons';
import './fields.css';

export type KeyboardType = 'text' | 'multiline' | 'email' | 'phone' | 'url' | 'number' | 'decimal' | 'name';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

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
}

const digitsOnly = /[^0-9]/g;
const decimalOnly = /[^0-9.,]/g;

/**
 * Arabic and Persian keyboards type their own digits (and the Arabic decimal
 * and thousands marks): they become the Turkish-style figures the app reads.
 */
function westernDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, ',')
    .replace(/\u066c/g, '.');
}

/**
 * Removes what a numeric field refuses; typed and pasted text alike. With
 * `signed`, one leading minus (also the typographic "−") is kept as "-".
 */
export function filterNumeric(text: string, decimal: boolean, signed = false): string {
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
  } = props;
  const generatedId = useId();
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
    disabled,
    maxLength,
    autoFocus,
    placeholder: ' ',
    className: 'qvr-field-input',
    enterKeyHint: action,
    inputMode: inputMode(props),
    autoComplete: autofillHints ?? (obscure ? 'off' : undefined),
  };

  return (
    <div className="qvr-field" data-filled={value.length > 0 || undefined} data-disabled={disabled || undefined}>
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
          />
        )}
        <label className="qvr-field-label" htmlFor={id}>
          {label}
        </label>
      </div>
      {suffixText !== undefined && <span className="qvr-field-suffix-text">{suffixText}</span>}
      {suffix && <span className="qvr-field-suffix">{suffix}</span>}
    </div>
  );
}
