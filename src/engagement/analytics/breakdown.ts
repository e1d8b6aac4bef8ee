/** One figure of the engagement breakdown, as the server may send it. */
export interface MetricCount {
  total?: unknown;
  unique?: unknown;
}

export interface DateEntry {
  date?: unknown;
}

export type EngagementBreakdown = Partial<Record<string, MetricCount & DateEntry>>;

const memberOf = (data: unknown, name: string): Record<string, unknown> | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const member = (data as Record<string, unknown>)[name];
  return typeof member === 'object' && member !== null
    ? (member as Record<string, unknown>)
    : undefined;
};

/**
 * A figure as it is shown: a number or a text as sent, 0 when missing or of another kind (so a
 * text percentage reaches the screen as the server wrote it).
 */
export function shownFigure(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export const totalOf = (data: unknown, name: string) => shownFigure(memberOf(data, name)?.total);
export const uniqueOf = (data: unknown, name: string) => shownFigure(memberOf(data, name)?.unique);

/** Whether a figure counts as above zero (a text only when it reads as a positive number). */
export const above0 = (value: unknown) => Number(value) > 0;

export const hasTotal = (data: unknown, name: string) => above0(totalOf(data, name));

/** The date text of a date member, or nothing. */
export function dateOf(data: unknown, name: string): string | undefined {
  const date = memberOf(data, name)?.date;
  return typeof date === 'string' && date !== '' ? date : undefined;
}

/** Whether any member of the reply has a total above 0. */
export function anyTotal(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  return Object.keys(data).some((name) => hasTotal(data, name));
}

export type EngagementTab = 'engagement' | 'video' | 'audio' | 'articleProperties' | 'properties';

/** The tabs the engagement list offers for a reply, in order. */
export function engagementTabs(data: unknown, contentType: string): EngagementTab[] {
  if (!anyTotal(data)) return [contentType === 'podcast' ? 'audio' : 'engagement'];
  const tabs: EngagementTab[] = [];
  if (!hasTotal(data, 'transcript_views')) tabs.push('engagement');
  if (hasTotal(data, 'play_videos')) tabs.push('video');
  if (hasTotal(data, 'play_audios')) tabs.push('audio');
  if (dateOf(data, 'published_at') && dateOf(data, 'updated_at')) tabs.push('articleProperties');
  if (dateOf(data, 'created_at') && dateOf(data, 'updated_at')) tabs.push('properties');
  return tabs;
}
