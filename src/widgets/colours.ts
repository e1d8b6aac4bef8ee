import { useSelector } from 'react-redux';

import type { StoreState } from '@/store';

/*
 * The organisation's colours as the user record brought them to the resource store. Each hook
 * subscribes to one field, so a widget redraws when that colour arrives or changes (sign-in,
 * account switch, sign-out) and at no other store change. A null colour stays null: the
 * platform's own default (default text colour, a border without a set colour) applies, never
 * a guessed brand colour.
 */
const usePrimaryColor = () => useSelector((state: StoreState) => state.user.primaryColor);
const useSecondaryColor = () => useSelector((state: StoreState) => state.user.secondaryColor);
const useNavbarColor = () => useSelector((state: StoreState) => state.user.navbarColor);

/** A colour style property set only when the colour is known. */
export function colourOf<K extends string>(
  property: K,
  colour: string | null,
): Partial<Record<K, string>> {
  return colour ? ({ [property]: colour } as Record<K, string>) : {};
}

export { useNavbarColor, usePrimaryColor, useSecondaryColor };
