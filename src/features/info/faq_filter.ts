import type { FaqItem, FaqSection } from '../../l10n/info/faq_sections';

/** The search text as matched: trimmed, lower-cased by the language-independent rules. */
function _query(text: string): string {
  return text.trim().toLowerCase();
}

/** Plain substring test on the question, then the answer; no accent folding. */
function _match(item: FaqItem, query: string): boolean {
  if (query === '') return true;
  return item.question.toLowerCase().includes(query) || item.answer.toLowerCase().includes(query);
}

/** The sections with their matching questions; a section with none is left out. */
export function filterFaqSections(sections: readonly FaqSection[], searchText: string): FaqSection[] {
  const query = _query(searchText);
  const result: FaqSection[] = [];
  for (const section of sections) {
    const items = section.items.filter((item) => _match(item, query));
    if (items.length > 0) result.push({ title: section.title, items });
  }
  return result;
}
