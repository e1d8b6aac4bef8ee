// Language families whose members read each other's content well enough: no offer between them.
const families = ['en', 'es', 'pt', 'fr', 'zh'] as const;

/** Whether both codes contain one family's code, anywhere in the code ("en-US", "pt-BR"). */
export function sameFamily(interfaceLanguage: string, contentLanguage: string): boolean {
  return families.some(
    (family) => interfaceLanguage.includes(family) && contentLanguage.includes(family),
  );
}

/**
 * Whether the client offers to translate content written in `contentLanguage` for a user of
 * `interfaceLanguage`: not for a missing or equal code, not between Catalan and Spanish, and
 * not within one family.
 */
export function validateTranslation(
  interfaceLanguage?: string | null,
  contentLanguage?: string | null,
): boolean {
  if (!interfaceLanguage || !contentLanguage || interfaceLanguage === contentLanguage) return false;
  if (contentLanguage.includes('es') && interfaceLanguage === 'ca') return false;
  if (contentLanguage === 'ca' && interfaceLanguage.includes('es')) return false;
  return !sameFamily(interfaceLanguage, contentLanguage);
}
