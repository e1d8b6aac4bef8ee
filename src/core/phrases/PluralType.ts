/** Plural category names; the engine's rules yield only one, two, few and other. */
export const PluralType = {
  Zero: 'zero',
  One: 'one',
  Two: 'two',
  Few: 'few',
  Many: 'many',
  Other: 'other',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type PluralType = (typeof PluralType)[keyof typeof PluralType];
