import type { Theme } from './createTheme';

const lenient = new WeakMap<object, Theme>();

// The theming facility throws on a name the theme lacks. Colour words come from the server too
// (classification and campaign colours), so an unknown name draws nothing instead of ending the
// screen, and a spacing prop may give points as a plain number.
function withMissing<T extends object>(table: T, missing: (name: string) => unknown): T {
  return new Proxy(table, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
      return missing(name);
    },
  });
}

const nothing = () => null;
const points = (name: string) => {
  const value = Number(name);
  return name.trim() !== '' && Number.isFinite(value) ? value : null;
};

/** The theme as the theming facility reads it: the same record, forgiving about names. */
export function lenientTheme(theme: Theme): Theme {
  let view = lenient.get(theme);
  if (!view) {
    const families = Object.fromEntries(
      Object.entries(theme).map(([key, table]) => {
        if (key === 'breakpoints') return [key, table];
        return [key, withMissing(table as object, key === 'spacing' ? points : nothing)];
      }),
    ) as Theme;
    view = Object.freeze(families);
    lenient.set(theme, view);
  }
  return view;
}
