/*
 * Draws the audience side of an item's analytics: the missing-data warning, the reach callout, the
 * terms of a taxonomy and the devices. Each of these sections asks the dashboard's context for its
 * entry while drawing, and the entry's status then decides between a spinner, nothing, a
 * placeholder or the figures. The replies are untyped, so fields are read through small helpers
 * that turn unexpected values into an empty record, empty text or 0. A malformed row therefore
 * shows blanks or zeros instead of breaking the screen.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { analyticsRequests, taxonomyRequest, type TaxonomyType } from './analyticsRequests';
import {
  CalloutData,
  Explanation,
  ExplanationRule,
  LoadingSpinner,
  NoDataYet,
} from './AnalyticsParts';
import { above0, shownFigure } from './breakdown';
import { useContentAnalytics } from './ContentAnalyticsDashboard';
import { capitaliseWords, formatNumber } from './formatters';

/**
 * Null, lists and plain values become an empty record, so reading a field afterwards gives
 * undefined and does not throw.
 */
const recordOf = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};

/**
 * Malformed rows are kept as empty records, not dropped: `[null, { name: 'Cork' }]` still gives
 * two rows, the first with a blank name and a count of 0.
 */
const rowsOf = (data: unknown): Record<string, unknown>[] =>
  Array.isArray(data) ? data.map(recordOf) : [];

/** A term or device name as text, whatever the server sent. */
const nameText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The warning for an item published before content analytics was switched on. */
export function ContentAnalyticsMissingDataWarning() {
  const entry = useContentAnalytics().getAnalyticsData(analyticsRequests.meta);
  // Loading and failure both show nothing, and the flag must be exactly `true`; a text such as
  // 'true' or the number 1 does not bring up the warning.
  if (entry.status !== 'ready' || recordOf(entry.data).published_before_tracking_enabled !== true) {
    return null;
  }
  return (
    <shared.View
      flexDirection="row"
      alignItems="center"
      backgroundColor="greyLight"
      borderRadius={4}
      padding="m"
      marginBottom="m"
      testID="contentAnalytics.missingData"
    >
      <shared.Icon name="information-circle" color="primary" size="s" />
      <shared.Body flex={1} marginLeft="s">
        {shared.__(
          'This post was published before content analytics was enabled and as a result it may have incomplete data.',
        )}
      </shared.Body>
    </shared.View>
  );
}

function ImpressionsExplanationModal() {
  const __ = shared.__;
  // The type word goes into the sentence as it stands; the sentence itself is what gets looked up
  // for translation.
  const byType = (type: string) =>
    __('The number of people that have seen the post by {{ type }}.', { substitute: { type } });
  return (
    <>
      <Explanation title={__('Reach')} titleSize="m">
        {__('The number of individual people that have seen the post.')}
      </Explanation>
      <ExplanationRule />
      {/* Fixed words: the organisation's own taxonomy names are not put in here. */}
      <Explanation title="Location">{byType('Location')}</Explanation>
      <Explanation title="Department">{byType('Department')}</Explanation>
      <Explanation title={__('Impressions')}>
        {__('The total number of times the post has been viewed.')}
      </Explanation>
    </>
  );
}

/** A count as the phrase's value: empty without data, the plural then chosen for 0. */
const countOf = (data: unknown, name: string, ready: boolean) =>
  ready ? shownFigure(recordOf(data)[name]) : '';

/** The reach callout: people and impressions, or unique views and views. */
export function ContentAnalyticsImpressionsCount({ viewsInsteadOfReach = false }) {
  const entry = useContentAnalytics().getAnalyticsData(analyticsRequests.impressionsCount);
  const __ = shared.__;
  // A failed entry is treated like a loading one here, so both leave the counts empty.
  const ready = entry.status === 'ready';
  const unique = countOf(entry.data, 'unique', ready);
  const total = countOf(entry.data, 'total', ready);
  // The figure may be text, so it is converted for choosing the plural: '1' gives 1 and picks
  // "person", while 'abc' gives NaN and falls back to 0.
  const plural = (count: number | string) => (ready ? Number(count) || 0 : 0);
  const primaryData = viewsInsteadOfReach
    ? __('{{ count }} Unique Views', { substitute: { count: unique } })
    : __('{{ count }} {{ people | one:person,other:people }}', {
        substitute: { count: unique },
        pluralise: { people: plural(unique) },
      });
  // Chosen by `total`, independently of the first line: with unique 1 and total 9 the callout
  // reads "1 person" above "9 impressions".
  const secondaryData = viewsInsteadOfReach
    ? __('{{ count }} {{ views | one:view,other:views }}', {
        substitute: { count: total },
        pluralise: { views: plural(total) },
      })
    : __('{{ count }} {{ impressions | one:impression,other:impressions }}', {
        substitute: { count: total },
        pluralise: { impressions: plural(total) },
      });
  // Unlike the terms and devices, the callout stays on screen after a failure, with the people
  // icon and phrases that lack their numbers.
  return (
    <CalloutData
      testID="contentAnalytics.reach"
      label={__('Reach')}
      icon={
        entry.status === 'loading' ? (
          <shared.ActivityIndicator size="small" />
        ) : (
          <shared.Icon name="people" color="primary" size="s" />
        )
      }
      primaryData={primaryData}
      secondaryData={secondaryData}
      helpModalContent={ImpressionsExplanationModal}
    />
  );
}

/**
 * Rows shown while the list is collapsed, and also the limit for offering the button: 4 rows
 * appear without it, 5 rows show 4 and the button.
 */
const visibleTerms = 4;

/** The people who saw the item, by the terms of one taxonomy. */
export function ContentAnalyticsTermsByTaxonomy({
  type,
  showTab,
}: {
  type: TaxonomyType;
  showTab: boolean;
}) {
  // Asked for before `showTab` is looked at, so a hidden tab's data is already requested when the
  // user opens it.
  const entry = useContentAnalytics().getAnalyticsData(taxonomyRequest(type));
  const [expanded, setExpanded] = useState(false);
  // Kept in state with a lazy initialiser so one animated value lasts for the component's
  // lifetime; a new one on each draw would lose the chevron's position.
  const [turn] = useState(() => new Animated.Value(0));
  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // draws, which React does not allow.
  if (!showTab || entry.status === 'error') return null;
  if (entry.status === 'loading') return <LoadingSpinner />;
  const rows = rowsOf(entry.data);
  if (rows.length === 0) return <NoDataYet />;
  const toggle = () => {
    // Worked out once, so the list and the chevron's target always agree.
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: 100,
      useNativeDriver: true,
    }).start();
  };
  // Maps the animated value to an angle: 0 points down, 0.5 is -90 degrees, 1 points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const shown = expanded ? rows : rows.slice(0, visibleTerms);
  // Row keys join the term id with the index, so two rows with the same or no id still differ:
  // '3-0' and '3-1'.
  return (
    <shared.View testID={`contentAnalytics.terms.${type}`}>
      <shared.View borderWidth={1} borderColor="greyLight">
        {shown.map((row, index) => (
          <shared.View
            key={`${nameText(row.term_id)}-${index}`}
            flexDirection="row"
            justifyContent="space-between"
            padding="s"
            backgroundColor={index % 2 === 0 ? 'greyLight' : undefined}
            testID={`contentAnalytics.term.${index}`}
          >
            <shared.Body>{nameText(row.name)}</shared.Body>
            <shared.Body>{nameText(formatNumber(shownFigure(row.segment_count)))}</shared.Body>
          </shared.View>
        ))}
      </shared.View>
      {rows.length > visibleTerms ? (
        <shared.Button
          basic
          alignSelf="center"
          marginTop="s"
          testID={`contentAnalytics.terms.${type}.more`}
          onPress={toggle}
        >
          <shared.View
            accessible
            accessibilityRole="button"
            accessibilityLabel={shared.__(expanded ? 'Show less' : 'Show more')}
            borderWidth={1}
            borderColor="primary"
            borderRadius={16}
            paddingHorizontal="l"
            paddingVertical="xs"
          >
            <Animated.View
              style={{ transform: [{ rotate }] }}
              testID={`contentAnalytics.terms.${type}.chevron`}
            >
              <shared.Icon name="chevron-down" color="primary" size="xs" />
            </Animated.View>
          </shared.View>
        </shared.Button>
      ) : null}
    </shared.View>
  );
}

/** "via …" for a device type: the two known apps by name, others as sent, word by word. */
export function deviceSource(deviceType: unknown): string {
  const __ = shared.__;
  // Matches the exact lower-case text; 'Desktop' falls through to the last line and is shown as a
  // word. There 'smart tv' becomes 'Smart Tv'.
  if (deviceType === 'desktop') return __('Desktop App');
  if (deviceType === 'mobile') return __('Mobile App');
  return String(capitaliseWords(nameText(deviceType)));
}

/** The people who saw the item, by device. */
export function ContentAnalyticsDevices({ showTab }: { showTab: boolean }) {
  // As with the terms, the request goes out even while the tab is hidden.
  const entry = useContentAnalytics().getAnalyticsData(analyticsRequests.devices);
  if (!showTab || entry.status === 'error') return null;
  if (entry.status === 'loading') return <LoadingSpinner />;
  const rows = rowsOf(entry.data);
  // An empty list and a list of zeros both count as no data. One positive figure is enough to draw
  // all rows: counts of 0 and '3' give two lines, the zero included.
  if (!rows.some((row) => above0(row.segment_count))) return <NoDataYet />;
  // The percentage is printed as the server sent it, without rounding: '12.5' becomes "(12.5%)"
  // and a missing one "(0%)".
  return (
    <shared.View testID="contentAnalytics.devices">
      {rows.map((row, index) => (
        <shared.View
          key={`${nameText(row.device_type)}-${index}`}
          flexDirection="row"
          alignItems="center"
          paddingVertical="s"
          testID={`contentAnalytics.device.${index}`}
        >
          <shared.Body flex={1}>
            {shared.__('via {{ source }}', {
              substitute: { source: deviceSource(row.device_type) },
            })}
          </shared.Body>
          <shared.Body>{nameText(formatNumber(shownFigure(row.segment_count)))}</shared.Body>
          <shared.Body style={styles.percent}>
            {`(${nameText(shownFigure(row.segment_percent))}%)`}
          </shared.Body>
        </shared.View>
      ))}
    </shared.View>
  );
}

/**
 * The minimum width with right alignment keeps the percentages in a column when their lengths
 * differ.
 */
const styles = StyleSheet.create({
  percent: { minWidth: 48, textAlign: 'right' },
});
