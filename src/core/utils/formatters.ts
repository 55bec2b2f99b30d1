// The formatting and parsing helpers under one name: numbers and money
// (numbers.ts), durations and dates (date_format.ts) and text (text.ts).
export * from './numbers';
export * from './date_format';
export * from './text';
