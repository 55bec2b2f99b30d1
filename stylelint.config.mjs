// Colours live in the theme's tokens (src/core/theme/); the other style
// sheets use only the tokens, so a change of palette reaches every screen.
export default {
  ignoreFiles: [
    'src/core/theme/**',
    // Still drawing translucent white or shade by hand; they move to tokens with the dark theme.
    'src/features/auth/auth_page.css',
    'src/features/auth/login_screen.css',
    'src/features/overtime/calendar.css',
    'src/features/settings/settings_screen.css',
    'src/features/shell/shell.css',
  ],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
  },
};
