import { createContext, useContext } from 'react';
import { useListenable } from '../use_listenable';
import { ThemeController } from './theme_controller';

// Outside the app (tests of one screen) a controller that keeps the choice in memory only.
const ThemeContext = createContext<ThemeController>(new ThemeController(null));

export const ThemeProvider = ThemeContext.Provider;

/** The device's theme controller; the caller re-renders after every change of it. */
export function useTheme(): ThemeController {
  const theme = useContext(ThemeContext);
  useListenable(theme);
  return theme;
}
