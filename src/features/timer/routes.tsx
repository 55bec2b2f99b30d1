// The public surface of this feature: other features import its pages and sheets from here only.
export { TimerScreen } from './timer_screen';
export { TimerElapsed } from './timer_elapsed';
