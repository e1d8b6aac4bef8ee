import { shared } from '@/core/shared';
import { createTheme } from './createTheme';

/** Replaces the current theme with one in the signed-in organisation's colours. */
export function setTheme(): void {
  const organisation = shared.AppContext.data.user?.organisation ?? {};
  const { navbar_color, primary_color, secondary_color } = organisation;
  shared.AppContext.theme = createTheme({
    navBar: navbar_color || primary_color,
    primary: primary_color,
    secondary: secondary_color,
  });
}
