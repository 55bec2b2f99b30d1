/*
 * Shows the questions in cards by section, with a search field above and a notice below.
 * FaqScreenPage holds the search text and derives the visible sections from it at each render,
 * while each FaqRow holds its own open state. Remounting the rows is thus what folds them, and the
 * key on the list triggers it.
 */
import { useId, useState } from 'react';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { Icon, Icons, NoticeBox, QvrPage, QvrTextField, SectionCard } from '../../core/widgets/ui';
import { faqSections, type FaqItem } from '../../l10n/info/faq_sections';
import { useL10n } from '../../l10n/use_l10n';
import { filterFaqSections } from './faq_filter';
import './faq_screen.css';

/** A question that folds its answer open and shut. */
function FaqRow({ item }: { item: FaqItem }) {
  const [open, setOpen] = useState(false);
  // Ties the button to its answer. The paragraph stays mounted while hidden, so aria-controls
  // points at an existing element in both states.
  const answerId = useId();
  return (
    <div className="qvr-faq-row" data-open={open || undefined}>
      <button
        type="button"
        className="qvr-faq-question"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="qvr-faq-question-text">{item.question}</span>
        <Icon icon={Icons.expandMore} size={22} className="qvr-faq-chevron" />
      </button>
      <p id={answerId} className="qvr-faq-answer" hidden={!open}>
        {item.answer}
      </p>
    </div>
  );
}

/** Common questions of working life, searchable, each answer folded under its question. */
export function FaqScreenPage() {
  const l = useL10n();
  const { language } = useLocaleInfo();
  const [searchText, setSearchText] = useState('');
  // The filter trims the text just as the list's key does, so a trailing space changes neither the
  // results nor the open rows. A change of letter case alone gives the same results but a new key,
  // and folds them.
  const sections = filterFaqSections(faqSections(language), searchText);
  return (
    <QvrPage title={l.faqTitle}>
      <div className="qvr-faq-search">
        <QvrTextField value={searchText} onChanged={setSearchText} label={l.faqSearchHint} icon={search} action="search" />
      </div>
      {/* A changed result list starts folded again. */}
      <div key={searchText.trim()}>
        {sections.map((section) => (
          <SectionCard key={section.title} title={section.title}>
            {section.items.map((item) => (
              <FaqRow key={item.question} item={item} />
            ))}
          </SectionCard>
        ))}
      </div>
      <NoticeBox text={l.faqNotice} accent="amber" icon={Icons.info} />
    </QvrPage>
  );
}
