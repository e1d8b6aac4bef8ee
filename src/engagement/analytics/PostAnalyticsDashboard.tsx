/*
 * Turns a route's type and id into the analytics screen of one content item. Both values are
 * normalised to text, then give the base address that the dashboard's shared cache uses for its
 * requests. The chosen audience tab is held here and goes two ways: to the chip row as the
 * selection and to the audience sections as their showTab flag. Organisation settings decide
 * whether a custom-field chip and its section join the others.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { insightsBaseUrl, type TaxonomyType } from './analyticsRequests';
import { ChipBar, type ChipTab } from './AnalyticsParts';
import {
  ContentAnalyticsDevices,
  ContentAnalyticsImpressionsCount,
  ContentAnalyticsMissingDataWarning,
  ContentAnalyticsTermsByTaxonomy,
} from './audienceSections';
import { ContentAnalyticsDashboard } from './ContentAnalyticsDashboard';
import {
  ContentAnalyticsEngagementsCount,
  ContentAnalyticsEngagementsList,
} from './engagementSections';

/**
 * The taxonomy kinds share one section component; the device breakdown has its own and so is added
 * here.
 */
type AudienceTab = TaxonomyType | 'device';

/** Content whose reach is counted in views rather than people. */
const viewedTypes: readonly string[] = ['page', 'external_link', 'file'];

/**
 * Numbers become text, so an id of 0 gives "0", which still passes the emptiness check in the
 * screen; empty text and other kinds give undefined.
 */
const routeText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/** Whether the organisation tracks its custom field and has named which one. */
export function customFieldApplies(): boolean {
  // Compared value by value instead of by truthiness, so a field id of 0 still counts as named.
  const fieldId = shared.getOrgSetting({ setting: 'content_analytics_custom_field_id' });
  return (
    shared.isEnabled({ opt: 'enable_track_content_analytics_custom_field' }) &&
    fieldId !== undefined &&
    fieldId !== null &&
    fieldId !== ''
  );
}

function audienceTabs(withCustomField: boolean): ChipTab<AudienceTab>[] {
  const organisation = shared.AppContext.data.user?.organisation;
  // An organisation's own name for a taxonomy wins unless it is empty or not text.
  const named = (name: unknown, fallback: string) =>
    typeof name === 'string' && name !== '' ? name : fallback;
  const __ = shared.__;
  return [
    { tab: 'location', label: named(organisation?.location_taxonomy_name, __('Location')) },
    // The phrase tables hold no "Department": the fallback stays the English word, as it is in
    // the reach explanation.
    { tab: 'department', label: named(organisation?.department_taxonomy_name, 'Department') },
    ...(withCustomField ? [{ tab: 'customField' as const, label: __('Employee Type') }] : []),
    { tab: 'device', label: __('Devices') },
  ];
}

/**
 * The empty dependency list ties the event to the mount, so tab changes and redraws do not log
 * again.
 */
function useOpenedEvent() {
  useEffect(() => {
    shared.logEvent({
      name: 'Content Analytics Opened',
      data: { isAdmin: shared.isEnabled({ role: 'admin' }) },
    });
  }, []);
}

/** How one content item was received: its reach, audience, interactions and dates. */
export const PostAnalyticsDashboard = shared.observer(function PostAnalyticsDashboard({
  route,
}: {
  route: { params?: unknown };
}) {
  const { type, id } = (route.params ?? {}) as { type?: unknown; id?: unknown };
  const [audience, setAudience] = useState<AudienceTab>('location');
  useOpenedEvent();
  const contentType = routeText(type);
  const contentId = routeText(id);
  // This return must stay below the hooks, whose order may not change between draws; the opening
  // is therefore logged even when the route names no item.
  if (!contentType || !contentId) return <shared.EmptyView />;
  const withCustomField = customFieldApplies();
  // The audience sections stay mounted whichever tab is chosen and are merely told whether to
  // show, so their data is requested at opening and their own state outlives a tab change.
  return (
    <ContentAnalyticsDashboard
      contentType={contentType}
      contentId={contentId}
      baseUrl={insightsBaseUrl(contentType, contentId)}
      header={<ContentAnalyticsMissingDataWarning />}
    >
      <ContentAnalyticsImpressionsCount viewsInsteadOfReach={viewedTypes.includes(contentType)} />
      <ChipBar
        tabs={audienceTabs(withCustomField)}
        selected={audience}
        onSelect={setAudience}
        testID="contentAnalytics.audienceTabs"
      />
      <ContentAnalyticsTermsByTaxonomy type="location" showTab={audience === 'location'} />
      <ContentAnalyticsTermsByTaxonomy type="department" showTab={audience === 'department'} />
      {withCustomField ? (
        <ContentAnalyticsTermsByTaxonomy type="customField" showTab={audience === 'customField'} />
      ) : null}
      <ContentAnalyticsDevices showTab={audience === 'device'} />
      <shared.View height={1} backgroundColor="primary" marginVertical="l" style={styles.rule} />
      <ContentAnalyticsEngagementsCount />
      <ContentAnalyticsEngagementsList type={contentType} />
    </ContentAnalyticsDashboard>
  );
});

const styles = StyleSheet.create({ rule: { alignSelf: 'stretch' } });
