/** Values put into fixture strings when they are served. */
export interface TemplateValues {
  origin: string;
  host: string;
}

/** A copy of `value` with {{origin}} and {{host}} replaced in every string inside it. */
export function fillTemplate<T>(value: T, values: TemplateValues): T {
  if (typeof value === 'string') {
    return value.replace(
      /\{\{(origin|host)\}\}/g,
      (_, name: keyof TemplateValues) => values[name],
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item) => fillTemplate(item, values)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = fillTemplate(item, values);
    return copy as T;
  }
  return value;
}
