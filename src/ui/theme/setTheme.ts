import { shared } from '@/core/shared';
import { createTheme, type Theme } from './createTheme';

/** The colours the current theme was made from, and that theme. */
let made: { colours: string; theme: Theme } | undefined;

/**
 * Replaces the current theme with one in the signed-in organisation's colours. The same colours
 * keep the theme in force: a new record of the same look would redraw every themed component on
 * screen (start-up sets it at the restore, the sign-in and once the shell is in).
 */
export function setTheme(): void {
  const organisation = shared.AppContext.data.user?.organisation ?? {};
  const { navbar_color, primary_color, secondary_color } = organisation;
  const inputs = {
    navBar: navbar_color || primary_color,
    primary: primary_color,
    secondary: secondary_color,
  };
  const colours = JSON.stringify([inputs.navBar, inputs.primary, inputs.secondary]);
  if (made?.colours === colours && shared.AppContext.theme === made.theme) return;
  const theme = createTheme(inputs);
  made = { colours, theme };
  shared.AppContext.theme = theme;
}
