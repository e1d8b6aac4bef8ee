import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';
import { digitsId, orgChartPath } from '../directory/directoryPaths';
import { OrgUserCard } from './OrgUserCard';
import {
  arrowShows,
  buildRows,
  climbTarget,
  readOrgChart,
  type OrgChartEntry,
  type OrgChartNode,
  type OrgChartRows,
} from './orgChartRows';

export interface OrgChartProps {
  route?: { params?: { id?: unknown } };
}

interface ChartState {
  centre: number | string;
  rows: OrgChartRows;
  arrow: boolean;
}

type FirstChart = 'loading' | 'failed' | 'drawn';

/** Refuses an answer that is not a chart, so the cache never keeps one in place of a chart. */
function chartOnly(answer: unknown): OrgChartNode {
  const top = readOrgChart(answer);
  if (!top) throw new TypeError('The answer is not an org chart');
  return top;
}

/** Asks for a chart; a failed request or an answer that is not a chart gives nothing. */
async function fetchChart(centre: number | string): Promise<OrgChartNode | undefined> {
  try {
    const answer = await shared.get({ api: orgChartPath(centre), parseData: chartOnly as never });
    return readOrgChart({ orgChartData: answer });
  } catch {
    return undefined;
  }
}

/** One row of cards, centred while narrower than the screen, back at its start on each change. */
function ChartRow({
  entries,
  onPress,
  testID,
}: {
  entries: OrgChartEntry[];
  onPress: (entry: OrgChartEntry) => void;
  testID: string;
}) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', gap: 20, padding: 10 }}
      onContentSizeChange={() => scroller.current?.scrollTo({ x: 0, animated: true })}
    >
      {entries.map((entry) => (
        <OrgUserCard key={String(entry.id)} entry={entry} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

/**
 * The org chart around one person, the centre: their manager, the manager's reports (the centre
 * first, highlighted) and the centre's own reports. A tap on another card moves the centre
 * there, the centre's own card opens the profile and the arrow climbs to the manager. When taps
 * overlap, the latest wins: an answer to an earlier one that comes later is dropped.
 */
export const OrgChart = shared.observer(function OrgChart({ route }: OrgChartProps) {
  const userId = shared.getData<{ id?: unknown }>({ api: 'user' })?.id;
  const startCentre = digitsId(route?.params?.id) ?? digitsId(userId);
  const [first, setFirst] = useState<FirstChart>('loading');
  const [chart, setChart] = useState<ChartState>();
  // Each tap or climb takes the next number; only the latest's answer is drawn.
  const latest = useRef(0);

  const draw = useCallback((centre: number | string, top: OrgChartNode) => {
    const rows = buildRows(top);
    setChart((before) => ({
      centre,
      rows,
      arrow: arrowShows(rows, centre, before?.arrow ?? false),
    }));
  }, []);

  const loadFirst = useCallback(async () => {
    if (startCentre === undefined) return;
    const ticket = ++latest.current;
    setFirst('loading');
    const top = await fetchChart(startCentre);
    if (ticket !== latest.current) return;
    if (!top) {
      setFirst('failed');
      return;
    }
    draw(startCentre, top);
    setFirst('drawn');
  }, [draw, startCentre]);

  useEffect(() => {
    void loadFirst();
    return () => {
      // An answer after the screen closed draws nothing.
      latest.current += 1;
    };
  }, [loadFirst]);

  const recentre = useCallback(
    async (centre: number | string, ticket = ++latest.current) => {
      const top = await fetchChart(centre);
      if (ticket !== latest.current || !top) return;
      draw(centre, top);
    },
    [draw],
  );

  const onCard = useCallback(
    (entry: OrgChartEntry) => {
      if (entry.selectedPerson) {
        shared.navigate('Person', { id: entry.id });
        return;
      }
      void recentre(entry.id);
    },
    [recentre],
  );

  const climb = useCallback(async () => {
    if (!chart) return;
    const ticket = ++latest.current;
    const top = await fetchChart(chart.centre);
    if (ticket !== latest.current || !top) return;
    const target = climbTarget(top);
    if (target === 'none') setChart((before) => before && { ...before, arrow: false });
    else if (target !== undefined) await recentre(target, ticket);
  }, [chart, recentre]);

  if (startCentre === undefined || first === 'loading') {
    return <shared.ActivityIndicator testID="orgChart.loading" />;
  }
  if (first === 'failed' || !chart) {
    return (
      <RetryErrorView
        testID="orgChart.error"
        retryTestID="orgChart.retry"
        onRetry={() => loadFirst()}
      />
    );
  }
  const [managerRow, peerRow, reportRow] = chart.rows;
  return (
    <shared.View flex={1} backgroundColor="bg" testID="orgChart">
      {chart.arrow ? (
        <Pressable
          testID="orgChart.up"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Manager')}
          hitSlop={10}
          onPress={() => void climb()}
          style={{ position: 'absolute', top: 10, left: 10, zIndex: 1 }}
        >
          <shared.Icon name="arrow-up-circle-outline" size="xl" color="primary" />
        </Pressable>
      ) : null}
      <shared.ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <ChartRow entries={managerRow} onPress={onCard} testID="orgChart.row1" />
        <ChartRow entries={peerRow} onPress={onCard} testID="orgChart.row2" />
        <ChartRow entries={reportRow} onPress={onCard} testID="orgChart.row3" />
      </shared.ScrollView>
    </shared.View>
  );
});
