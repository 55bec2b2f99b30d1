import { useId, type KeyboardEvent } from 'react';
import { LocaleController, type LanguageCode } from '../../core/locale/locale_controller';
import { useListenable } from '../../core/use_listenable';
import { sheetRoute, showToast, useNavigator, useRoute, type Navigator } from '../../core/widgets/navigator';
import { Pressable } from '../../core/widgets/pressable';
import { useSaveFlow } from '../../core/widgets/save_flow';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/use_l10n';
import './language_picker.css';

/** Opens the language sheet for `controller`; resolves when it closes. */
export async function showLanguagePicker(nav: Navigator, controller: LocaleController): Promise<void> {
  await nav.push(sheetRoute(() => <LanguagePickerSheet controller={controller} />, { label: (l) => l.languagePickerTitle }));
}

/** A language's name in the interface language; an unknown code is shown as it is. */
function _labelFor(l: AppLocalizations, language: string): string {
  return Object.hasOwn(l.languageLabels, language) ? l.languageLabels[language as LanguageCode] : language;
}

function LanguagePickerSheet({ controller }: { controller: LocaleController }) {
  useListenable(controller);
  const l = useL10n();
  const route = useRoute();
  const nav = useNavigator();
  const titleId = useId();
  // One choice at a time: a second tap while the first is stored is ignored. The new
  // language is in use either way; the sheet closes and says so when the device did not keep it.
  const { run } = useSaveFlow({
    onFailure: (message) => {
      showToast(nav, message(lookupAppLocalizations(controller.language)));
      route.pop();
    },
  });

  const choose = (language: LanguageCode) => run(() => controller.setLocale(language), { close: true });

  return (
    <div className="qvr-language-picker">
      <h2 className="qvr-language-picker__title" id={titleId}>
        {l.languagePickerTitle}
      </h2>
      <div className="qvr-language-picker__list" role="radiogroup" aria-labelledby={titleId} onKeyDown={moveFocus}>
        {controller.supportedLanguages.map((language) => (
          <LanguageTile
            key={language}
            language={language}
            label={_labelFor(l, language)}
            selected={language === controller.language}
            onTap={() => void choose(language)}
          />
        ))}
      </div>
    </div>
  );
}

// Arrows only move between the tiles: choosing a language closes the sheet, so it takes Space or Enter.
function moveFocus(e: KeyboardEvent<HTMLElement>) {
  const tiles = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = tiles.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  const targets: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: tiles.length - 1 };
  const to = targets[e.key];
  if (to === undefined) return;
  e.preventDefault();
  tiles[(to + tiles.length) % tiles.length].focus();
}

interface LanguageTileProps {
  language: LanguageCode;
  label: string;
  selected: boolean;
  onTap: () => void;
}

function LanguageTile({ language, label, selected, onTap }: LanguageTileProps) {
  return (
    <Pressable
      className="qvr-language-tile"
      pressedScale={0.98}
      semanticLabel={label}
      checked={selected}
      onTap={onTap}
    >
      <div className="qvr-language-tile__box" data-selected={selected || undefined}>
        <span className="qvr-language-tile__radio" aria-hidden="true" />
        <span className="qvr-language-tile__names">
          <span className="qvr-language-tile__native" lang={language}>
            {LocaleController.nativeName(language)}
          </span>
          <span className="qvr-language-tile__label">{label}</span>
        </span>
        <span className="qvr-language-tile__code qvr-mono">{language.toUpperCase()}</span>
      </div>
    </Pressable>
  );
}
