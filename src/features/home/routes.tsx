// The public surface of this feature: other features import its pages and sheets from here only.
export { HomeTab } from './home_tab';
