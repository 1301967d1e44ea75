import type { Theme } from '@mui/material/styles';

type Duration = Theme['transitions']['duration'];

/**
 * The theme with every transition of the toolkit's components lasting its length divided by "Animation Speed"
 * (0.5 doubles it, 2 halves it), and laid out in the text direction of the interface language.
 */
export function adjustTheme(theme: Theme, { speed, direction }: { speed: number; direction: 'ltr' | 'rtl' }): Theme {
  const factor = speed > 0 ? 1 / speed : 1;
  if (factor === 1 && theme.direction === direction) return theme;
  const base = theme.transitions;
  const duration = Object.fromEntries(
    Object.entries(base.duration).map(([name, ms]) => [name, ms * factor]),
  ) as unknown as Duration;
  return {
    ...theme,
    direction,
    transitions: {
      ...base,
      duration,
      create: (props, options = {}) =>
        base.create(props, {
          ...options,
          duration:
            typeof options.duration === 'number' ? options.duration * factor : (options.duration ?? duration.standard),
        }),
      getAutoHeightDuration: (height) => base.getAutoHeightDuration(height) * factor,
    },
  };
}
