// Colours live in the theme's tokens (src/core/theme/); the other style
// sheets use only the tokens, so a change of palette reaches every screen.
export default {
  ignoreFiles: [
    'src/core/theme/**',
  ],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
  },
};
