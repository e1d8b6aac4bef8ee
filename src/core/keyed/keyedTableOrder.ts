/*
 * Regional codes whose language has a table under its base code. Only these three fall back to
 * the base language: "es-ct" and "ca" are Catalan, which a Spanish table would not serve.
 */
const regionalBases: Readonly<Record<string, string>> = {
  'fr-QC': 'fr',
  'pt-BR': 'pt',
  'es-419': 'es',
};

/**
 * The table codes that answer a lookup in `locale`, in order: the locale's own, for the three
 * regional codes their base language's, then English.
 */
export function keyedTableOrder(locale: string): string[] {
  const order = [locale];
  if (Object.prototype.hasOwnProperty.call(regionalBases, locale)) {
    order.push(regionalBases[locale]);
  }
  if (!order.includes('en')) order.push('en');
  return order;
}
