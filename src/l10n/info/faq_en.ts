/*
 * Holds the English questions and answers about Turkish working life, grouped into titled
 * sections. faqSections picks this list for the code "en" and hands out new section objects with
 * copied item arrays, while the question and answer objects themselves stay shared. Sections and
 * items are shown in the order written here, which matches the Turkish list topic by topic. The
 * import is type-only and vanishes at run time, so the mutual reference with faq_sections creates
 * no load-time cycle.
 */
import type { FaqSection } from './faq_sections';

/**
 * Figures are part of the prose, so a change in the law means editing the sentences by hand. The
 * leave lengths of 14, 20 and 26 days are literals here, whereas the Turkish topic page receives
 * its leave lengths as arguments; updating the values behind that page leaves these answers as
 * they are. To check the wording against numbers: a 50-hour week has 5 hours above 45, paid as at
 * least 7.5 normal hours, and 4 overtime hours taken as free time give 6 hours off.
 */
export const faqEn: readonly FaqSection[] = [
  {
    title: 'Overtime',
    items: [
      {
        question: 'How is overtime pay calculated?',
        answer:
          "Work beyond 45 hours a week counts as overtime and is paid at least 1.5× the hourly rate. Work on a national or general holiday earns an extra day's wage.",
      },
      {
        question: 'What is the annual overtime limit?',
        answer:
          'Under the Labor Law, overtime may not exceed 270 hours per year (Art. 41).',
      },
      {
        question: 'Can I take time off instead of overtime pay?',
        answer:
          'If the worker prefers, free time may be taken instead of overtime pay, granted at 1.5× the overtime hours.',
      },
      {
        question: 'What pay do I get for Sunday and holiday work?',
        answer:
          "On a national or general holiday you get an extra day's wage on top of that day's pay—effectively 2× (Art. 47). Work on the weekly rest day (usually Sunday) is paid as overtime, with its premium.",
      },
      {
        question: 'What if my overtime is not paid?',
        answer:
          'First ask your employer in writing to pay the overtime you are owed. If that does not help, you can call the ALO 170 line and apply for mediation; mediation is compulsory before a wage claim can go to the labor court.',
      },
    ],
  },
  {
    title: 'Severance and notice pay',
    items: [
      {
        question: 'What are the conditions for severance pay?',
        answer:
          "You generally need at least 1 year with the same employer and termination in qualifying cases (retirement, military service, employer dismissal, etc.), not due to the worker's fault.",
      },
      {
        question: 'Do I get severance if I resign?',
        answer:
          'Ordinary resignation usually does not entitle you to severance. Exceptions include military service, retirement, and a female worker resigning due to marriage.',
      },
      {
        question: 'How is severance calculated?',
        answer:
          "Severance is 30 days' gross pay, including regular benefits, for each year of service, with part years counted pro rata. Each year's amount is capped at the legal ceiling; only stamp tax is deducted.",
      },
      {
        question: 'When is notice pay due?',
        answer:
          'If either party ends the contract without observing the notice period, wages for that period are paid as notice compensation.',
      },
    ],
  },
  {
    title: 'Leave',
    items: [
      {
        question: 'When do I earn annual leave?',
        answer:
          'After 1 year with the same employer you earn paid annual leave—14, 20 or 26 days by seniority (at least 20 if under 18 or aged 50 and over).',
      },
      {
        question: 'Can annual leave be split?',
        answer:
          'Yes. If the worker and the employer agree, annual leave may be taken in up to three parts, one of them at least 10 days.',
      },
      {
        question: 'What happens to unused leave when I leave?',
        answer:
          'Annual leave you have not taken is paid out to you when the employment contract ends.',
      },
      {
        question: 'Who pays for sick-leave days?',
        answer:
          'For illness, the employer is not required to pay the first 2 days (unless the contract says otherwise); from day 3, SGK pays temporary incapacity benefit.',
      },
    ],
  },
  {
    title: 'Social security & İŞKUR',
    items: [
      {
        question: 'How do I check if my social security was paid?',
        answer:
          "On the state's e-Devlet portal, look at your SGK service statement and your hiring notices to see whether your contributions were paid.",
      },
      {
        question: 'What are unemployment benefit conditions?',
        answer:
          'You must be unemployed through no fault of your own, have 120 continuous contribution days, at least 600 days in 3 years, and apply to İŞKUR within 30 days.',
      },
      {
        question: 'Do I pay tax on minimum wage?',
        answer:
          'Amounts up to the minimum wage are exempt from income and stamp tax; amounts above it are taxed.',
      },
    ],
  },
];
