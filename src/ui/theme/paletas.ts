/**
 * Two full colour sets, one light and one dark, share a single shape, so a style factory written
 * against ColoresTema works with either. The tokens are plain strings, and a colour used in
 * several tokens is written out again in each. `fragmentos` caches its styles in a WeakMap keyed
 * by the palette object itself, so a copy with equal colours counts as another palette and is
 * built again. The mode 'sistema' has no palette of its own here.
 */
export type ModoTema = 'claro' | 'oscuro' | 'sistema';

/**
 * Both palettes are typed with this, so a token added here fails to compile until each of them
 * supplies it.
 */
export type ColoresTema = {
  background: string;
  surface: string;
  surfaceHigh: string;
  muted: string;
  foreground: string;
  mutedForeground: string;
  primaryForeground: string;
  accentForeground: string;
  primary: string;
  primaryDark: string;
  success: string;
  warning: string;
  danger: string;
  info: string;
  accent: string;
  border: string;
  borderLight: string;
  ring: string;
  shadow: string;
  backgrounds: {
    input: string;
    inputActive: string;
    inputDisabled: string;
    buttonSecondary: string;
    badge: string;
    skeleton: string;
  };
  charts: { chart1: string; chart2: string; chart3: string; chart4: string; chart5: string };
  /**
   * Each pair is a fixed two-stop tuple; a third stop would not type-check.
   */
  gradients: {
    background: readonly [string, string];
    surface: readonly [string, string];
    primary: readonly [string, string];
    success: readonly [string, string];
    warning: readonly [string, string];
    danger: readonly [string, string];
    muted: readonly [string, string];
    empty: readonly [string, string];
    hero: readonly [string, string];
  };
  overlay: string;
  tooltip: string;
  tooltipForeground: string;
  sidebar: {
    background: string;
    foreground: string;
    border: string;
    active: string;
    activeForeground: string;
    hover: string;
  };
  /**
   * Names the colour of the bar's content, not of its background: 'dark-content' goes with the
   * light palette.
   */
  statusBarStyle: 'dark-content' | 'light-content';
};

/**
 * The freeze covers the top level only, so treat the nested groups as read-only too. Charts 1 to 5
 * repeat primary, success, info, accent and danger, and the primary gradient runs from primary to
 * primaryDark: changing one of those tokens means changing its repeats. The overlay is the
 * foreground #1A2233 written as 26, 34, 51 at half opacity.
 */
export const PALETA_CLARA: ColoresTema = Object.freeze<ColoresTema>({
  background: '#F7F8FA',
  surface: '#FFFFFF',
  surfaceHigh: '#FFFFFF',
  muted: '#F1F3F6',
  foreground: '#1A2233',
  mutedForeground: '#5A6472',
  primaryForeground: '#FFFFFF',
  accentForeground: '#FFFFFF',
  primary: '#1D4ED8',
  primaryDark: '#1E40AF',
  success: '#0F9D58',
  warning: '#F59E0B',
  danger: '#DC2626',
  info: '#0284C7',
  accent: '#0E7490',
  border: '#DCE0E8',
  borderLight: '#EAEDF2',
  ring: '#93AEFF',
  shadow: '#000000',
  backgrounds: {
    input: '#FFFFFF',
    inputActive: '#F4F6FC',
    inputDisabled: '#F1F3F6',
    buttonSecondary: '#F1F3F6',
    badge: '#F3F5FA',
    skeleton: '#DCE0E8',
  },
  charts: { chart1: '#1D4ED8', chart2: '#0F9D58', chart3: '#0284C7', chart4: '#0E7490', chart5: '#DC2626' },
  gradients: {
    background: ['#F7F8FA', '#F0F2F7'],
    surface: ['#FFFFFF', '#F4F6FC'],
    primary: ['#1D4ED8', '#1E40AF'],
    success: ['#0F9D58', '#047857'],
    warning: ['#EAB308', '#CA8A04'],
    danger: ['#DC2626', '#B91C1C'],
    muted: ['#EAEDF2', '#F7F8FA'],
    empty: ['#F1F3F6', '#E3E7EF'],
    hero: ['#E8EEFB', '#D6E0F7'],
  },
  overlay: 'rgba(26, 34, 51, 0.5)',
  tooltip: '#1A2233',
  tooltipForeground: '#FFFFFF',
  sidebar: {
    background: '#FFFFFF',
    foreground: '#5A6472',
    border: '#DCE0E8',
    active: '#F4F6FC',
    activeForeground: '#1E40AF',
    hover: '#F1F3F6',
  },
  statusBarStyle: 'dark-content',
});

/**
 * Here primary is a bright amber, so primaryForeground is the near-black page colour, where the
 * light palette puts white on blue. The overlay is the background #0f1115, as 15, 17, 21, at 0.78.
 * Tooltips invert the page: foreground as the fill, background as the text.
 */
export const PALETA_OSCURA: ColoresTema = Object.freeze<ColoresTema>({
  background: '#0f1115',
  surface: '#171b21',
  surfaceHigh: '#232a33',
  muted: '#1a2028',
  foreground: '#f8efe6',
  mutedForeground: '#b9a99b',
  primaryForeground: '#0f1115',
  accentForeground: '#f8efe6',
  primary: '#f59e0b',
  primaryDark: '#d97706',
  success: '#22c55e',
  warning: '#fbbf24',
  danger: '#fb7185',
  info: '#38bdf8',
  accent: '#2dd4bf',
  border: '#2b3440',
  borderLight: '#1a2028',
  ring: '#f59e0b',
  shadow: '#000000',
  backgrounds: {
    input: '#171b21',
    inputActive: '#232a33',
    inputDisabled: '#0f1115',
    buttonSecondary: '#232a33',
    badge: '#232a33',
    skeleton: '#2b3440',
  },
  charts: { chart1: '#f59e0b', chart2: '#22c55e', chart3: '#38bdf8', chart4: '#2dd4bf', chart5: '#fb7185' },
  gradients: {
    background: ['#0f1115', '#171b21'],
    surface: ['#171b21', '#232a33'],
    primary: ['#f59e0b', '#d97706'],
    success: ['#22c55e', '#16a34a'],
    warning: ['#fbbf24', '#f59e0b'],
    danger: ['#fb7185', '#e11d48'],
    muted: ['#232a33', '#2b3440'],
    empty: ['#171b21', '#232a33'],
    hero: ['#1f2937', '#0f1115'],
  },
  overlay: 'rgba(15, 17, 21, 0.78)',
  tooltip: '#f8efe6',
  tooltipForeground: '#0f1115',
  sidebar: {
    background: '#171b21',
    foreground: '#b9a99b',
    border: '#2b3440',
    active: '#232a33',
    activeForeground: '#f59e0b',
    hover: '#2b3440',
  },
  statusBarStyle: 'light-content',
});
