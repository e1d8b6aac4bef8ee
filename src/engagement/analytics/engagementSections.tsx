/*
 * Draws the engagement part of an item's analytics: a callout with the interaction total, a tabbed
 * list of figures and dates, and the help text that explains them. The callout and the list each
 * ask the content analytics context for their own entry and look at its status before they touch
 * its data. The list turns its breakdown into tabs and passes the same data to the sections with a
 * showTab flag, so the chosen tab is held in the list alone and the sections keep no state.
 * Numbers become text through one helper, and dates through analyticsDate, which gives an empty
 * string for a date it cannot read.
 */
import { useState } from 'react';

import { readDateIn } from '@/core/dates/readDateIn';
import { shared } from '@/core/shared';
import { DATE_FORMATS, deviceTimeZone, formatInPattern } from '@/events';
import { analyticsRequests } from './analyticsRequests';
import {
  CalloutData,
  ChipBar,
  Explanation,
  ExplanationRule,
  FigureLine,
  HelpButton,
  LoadingSpinner,
  NoDataYet,
  type ChipTab,
} from './AnalyticsParts';
import {
  anyTotal,
  dateOf,
  engagementTabs,
  hasTotal,
  shownFigure,
  totalOf,
  uniqueOf,
  type EngagementTab,
} from './breakdown';
import { useContentAnalytics } from './ContentAnalyticsDashboard';
import { formatNumber } from './formatters';

/**
 * formatNumber hands its value back unchanged, so 1200 becomes '1200' with no separator. String
 * then makes it fit the text half of a Line.
 */
const figure = (value: number | string) => String(formatNumber(value));

/**
 * Any status but ready reads as undefined, even if the entry carries data, so the optional
 * explanations depend on finished loads alone.
 */
const dataOfReady = (entry: { status: string; data?: unknown }) =>
  entry.status === 'ready' ? entry.data : undefined;

/** The engagement explanation, over the breakdown as the cache holds it when it opens. */
export function EngagementsExplanationModal() {
  // The cache is looked up by the request's key. A key with no entry yet falls back to a loading
  // status, which dataOfReady turns into undefined, so the modal still opens with its fixed
  // explanations.
  const data = dataOfReady(
    useContentAnalytics().latest()[analyticsRequests.engagementsList.key] ?? { status: 'loading' },
  );
  const __ = shared.__;
  // Any link of this chain may be absent, so the text below tests the name for a non-empty string
  // and otherwise substitutes a fixed one.
  const appName = shared.AppContext.data.user?.organisation?.app_name;
  // Gates the video heading and both play explanations. Unique plays, finishes and average watched
  // each test their own figure instead, so a new video explanation needs its own condition or a
  // place inside this group.
  const video = hasTotal(data, 'play_videos');
  return (
    <>
      <Explanation title={__('Engagement')} titleSize="m">
        {__('The total number of interactions that the post received.')}
      </Explanation>
      <ExplanationRule />
      <Explanation title={__('Opens')}>
        {__(
          'The total number of times people opened the post to see more detail or read the comments.',
        )}
      </Explanation>
      <Explanation title={__('Likes')}>
        {__('The total number of likes the post received.')}
      </Explanation>
      <Explanation title={__('Comments')}>
        {__('The total number of comments on the post.')}
      </Explanation>
      {hasTotal(data, 'share_to_spaces') ? (
        <Explanation title={__('Shares to Spaces')}>
          {__('The number of spaces was to which the post was shared.')}
        </Explanation>
      ) : null}
      {video ? (
        <>
          <Explanation title={__('Video Analytics')}>
            {__('Only videos uploaded through {{ appName }} are tracked.', {
              substitute: { appName: typeof appName === 'string' && appName ? appName : 'Halvora' },
            })}
          </Explanation>
          <Explanation title={__('Video Plays')}>
            {__('The total number of times people started watching the video in the post.')}
          </Explanation>
          <Explanation title={__('Total Video Plays')}>
            {__('The total number of times people started watching the video.')}
          </Explanation>
        </>
      ) : null}
      {Number(uniqueOf(data, 'play_videos')) > 0 ? (
        <Explanation title={__('Unique Video Plays')}>
          {__('The total number of unique people who started watching the video.')}
        </Explanation>
      ) : null}
      {hasTotal(data, 'finish_videos') ? (
        <Explanation title={__('Total Video Finishes')}>
          {__('The total number of times the video was watched from beginning to end.')}
        </Explanation>
      ) : null}
      {hasTotal(data, 'average_percent_watched') ? (
        <Explanation title={__('Average Percentage Watched')}>
          {__('The average amount of the video that was watched across all video viewers.')}
        </Explanation>
      ) : null}
      {hasTotal(data, 'click_links') ? (
        <Explanation title={__('Link Clicks')}>
          {__('The total number of clicks of a link preview or links in the body of the post.')}
        </Explanation>
      ) : null}
      <Explanation title={__('Engagement Rate')}>
        {__('The total number of interactions divided by the total number of impressions.')}
      </Explanation>
    </>
  );
}

/** The engagement callout: the item's interactions. */
export function ContentAnalyticsEngagementsCount() {
  // The count has its own request, apart from the breakdown, so the callout can be ready while the
  // list is still loading.
  const entry = useContentAnalytics().getAnalyticsData(analyticsRequests.engagementsCount);
  const ready = entry.status === 'ready';
  // Until the entry is ready the count is an empty text, so the callout shows no number rather
  // than a 0 that could be taken for a result. The plural is chosen from Number(total): '1' gives
  // 1, while a text such as '1,200' gives NaN and counts as 0 for the choice of word.
  const total = ready ? shownFigure((entry.data as { total?: unknown }).total) : '';
  return (
    <CalloutData
      testID="contentAnalytics.engagement"
      label={shared.__('Engagement')}
      icon={
        entry.status === 'loading' ? (
          <shared.ActivityIndicator size="small" />
        ) : (
          <shared.Icon name="hand-left" color="primary" size="s" />
        )
      }
      primaryData={shared.__(
        '{{ count }} {{ interactions | one:interaction,other:interactions }}',
        {
          substitute: { count: total },
          pluralise: { interactions: ready ? Number(total) || 0 : 0 },
        },
      )}
      helpModalContent={EngagementsExplanationModal}
    />
  );
}

/**
 * A label and its finished text. The label doubles as the React key in FigureLines, so two lines
 * of one list must not share a label.
 */
type Line = readonly [label: string, value: string];

/**
 * Lines keep the order of the array, and an empty array still draws the container with its testID.
 */
function FigureLines({ lines, testID }: { lines: readonly Line[]; testID: string }) {
  return (
    <shared.View testID={testID}>
      {lines.map(([label, value]) => (
        <FigureLine key={label} label={label} value={value} />
      ))}
    </shared.View>
  );
}

/**
 * The value is also built into testIDs such as contentAnalytics.video, so renaming one changes
 * those as well.
 */
type PlaybackKind = 'video' | 'audio';

/** How a breakdown member is read into a figure line. */
type Reading = 'total' | 'unique' | 'percent';

/** The title of each playback section and its four figures as label, member and reading. */
function playbackOf(kind: PlaybackKind) {
  // Labels are looked up on each call rather than once when the module loads, so they follow
  // whatever the translator returns at render time.
  const __ = shared.__;
  // Row order is display order. Each kind names its plays member twice, and only the reading tells
  // the total from the unique figure. Filtering by 'audio' leaves the last four rows, in the order
  // written here.
  const rows: readonly (readonly [PlaybackKind, string, string, Reading])[] = [
    ['video', __('Total Video Plays'), 'play_videos', 'total'],
    ['video', __('Unique Video Plays'), 'play_videos', 'unique'],
    ['video', __('Total Video finishes'), 'finish_videos', 'total'],
    ['video', __('Average Percentage Watched'), 'average_percent_watched', 'percent'],
    ['audio', __('Total Audio Plays'), 'play_audios', 'total'],
    ['audio', __('Unique Audio Plays'), 'play_audios', 'unique'],
    ['audio', __('Total Audio finishes'), 'finish_audios', 'total'],
    ['audio', __('Average Percentage Listened'), 'average_percent_listened', 'percent'],
  ];
  return {
    title: kind === 'video' ? __('Video Analytics') : __('Audio Analytics'),
    lines: rows.filter((row) => row[0] === kind),
  };
}

/**
 * A unique reading returns early; the other two share the total, and percent only appends the
 * sign. No scaling happens here: a total of 45 gives '45%', and 0.45 would give '0.45%'.
 */
function readFigure(data: unknown, member: string, reading: Reading): string {
  if (reading === 'unique') return figure(uniqueOf(data, member));
  const total = figure(totalOf(data, member));
  return reading === 'percent' ? `${total}%` : total;
}

/** Plays of the item's video or audio and how much of it was played. */
function PlaybackSection({
  kind,
  data,
  showTab,
}: {
  kind: PlaybackKind;
  data: unknown;
  /**
   * Lets the list place the section whenever the item has plays, and switch it on and off by tab.
   */
  showTab: boolean;
}) {
  // The component calls no hooks, so it may return here, and a hidden section builds no labels or
  // figures.
  if (!showTab) return null;
  const { title, lines } = playbackOf(kind);
  // Root of the ids in this section: for audio, the lines get contentAnalytics.audio.lines.
  const testID = `contentAnalytics.${kind}`;
  return (
    <shared.View testID={testID}>
      <shared.View flexDirection="row" alignItems="center" marginBottom="s">
        <shared.SubTitle size="l">{title}</shared.SubTitle>
        {/* The engagement explanation covers the video figures alone. */}
        {kind === 'video' ? (
          <HelpButton
            Content={EngagementsExplanationModal}
            size="xs"
            color="grey"
            testID={`${testID}.help`}
          />
        ) : null}
      </shared.View>
      {anyTotal(data) ? (
        <FigureLines
          testID={`${testID}.lines`}
          lines={lines.map(([, label, member, reading]) => [
            label,
            readFigure(data, member, reading),
          ])}
        />
      ) : (
        <NoDataYet />
      )}
    </shared.View>
  );
}

/** The section of one kind, with the props the engagement list passes. */
const playbackSection = (kind: PlaybackKind) =>
  function Section(props: { data: unknown; showTab: boolean }) {
    // The returned component is created once per kind, at module level. Calling the factory during
    // a render would give React a new component type each time and remount the section.
    return <PlaybackSection kind={kind} {...props} />;
  };

/** Video plays and how much of the video was watched. */
export const ContentAnalyticsVideo = playbackSection('video');

/** Audio plays and how much of the audio was listened to. */
export const ContentAnalyticsAudio = playbackSection('audio');

/** A server date read on the user's clock, in the named pattern; nothing when unreadable. */
export function analyticsDate(date: string | undefined): string {
  const zone = shared.AppContext.data.user?.appTimezone;
  // An empty or non-text zone counts as unset. The date is then read in the device's zone, and the
  // formatter gets undefined instead of an empty zone name.
  const zoneName = typeof zone === 'string' && zone !== '' ? zone : undefined;
  try {
    const read = readDateIn(zoneName ?? deviceTimeZone(), date);
    // A date that reads as nothing gives an empty text, so its line in the dates section keeps the
    // label and has no value.
    return read ? formatInPattern(read, DATE_FORMATS.MONTH_DAY_YEAR_TIME, zoneName) : '';
  } catch {
    // A zone name the date library does not know reads no date.
    return '';
  }
}

/** The item's published, created and updated dates. */
export function ContentAnalyticsDatesSection({
  data,
  showTab,
  testID,
}: {
  data: unknown;
  showTab: boolean;
  /**
   * The engagement list draws this section in two places from the same data, so it gives each its
   * own id.
   */
  testID?: string;
}) {
  if (!showTab) return null;
  const __ = shared.__;
  const published = dateOf(data, 'published_at');
  const created = dateOf(data, 'created_at');
  const updated = dateOf(data, 'updated_at');
  const lines: Line[] = [];
  // Published stands alone: it is added whether or not the item has a created date.
  if (published) lines.push([__('Published'), analyticsDate(published)]);
  // Created and Updated are added as a pair behind created_at, so data with only updated_at shows
  // neither line.
  if (created) {
    lines.push([__('Created'), analyticsDate(created)]);
    lines.push([__('Updated'), updated ? analyticsDate(updated) : __('Not published')]);
  }
  return <FigureLines lines={lines} testID={testID ?? 'contentAnalytics.dates'} />;
}

/**
 * A tab without a case here would fall off the end of the switch and give undefined, so a new
 * EngagementTab needs its own label.
 */
function engagementTabLabel(tab: EngagementTab): string {
  const __ = shared.__;
  switch (tab) {
    case 'engagement':
      return __('Engagement Types');
    case 'video':
      return __('Video Analytics');
    case 'audio':
      return __('Audio Analytics');
    case 'articleProperties':
      return __('Article Properties');
    case 'properties':
      return __('Properties');
  }
}

/** The engagement lines: the four always, reshares by setting, the others when above 0. */
function engagementLines(data: unknown): Line[] {
  const __ = shared.__;
  // These four are added without a test, so a post nobody has opened or liked still shows them.
  const lines: Line[] = [
    [__('Opens'), figure(totalOf(data, 'opens'))],
    [__('Unique Opens'), figure(uniqueOf(data, 'opens'))],
    [__('Likes'), figure(totalOf(data, 'likes'))],
    [__('Comments'), figure(totalOf(data, 'comments'))],
  ];
  // The organisation's setting alone decides. With it on, a post that was never reshared still
  // gets the line, unlike the optional figures below.
  if (shared.getOrgSetting({ setting: 'enable_post_reshare' })) {
    lines.push([__('Reshares'), figure(totalOf(data, 'reshares'))]);
  }
  // Pairs of label and breakdown member, in display order. One more pair is enough to show a
  // further figure.
  const optional: readonly [string, string][] = [
    [__('Attachment Opens'), 'open_attachments'],
    [__('Social Media Shares'), 'social_media_shares'],
    [__('Document Downloads'), 'document_downloads'],
    [__('Shares to Spaces'), 'share_to_spaces'],
    [__('Link Clicks'), 'click_links'],
    [__('Transcript Views'), 'transcript_views'],
  ];
  for (const [label, name] of optional) {
    // With 3 link clicks and no other optional total, the loop adds the single line 'Link Clicks'
    // with '3'.
    if (hasTotal(data, name)) lines.push([label, figure(totalOf(data, name))]);
  }
  return lines;
}

/** The kinds of interaction, with the video, audio and date tabs the item has. */
export function ContentAnalyticsEngagementsList({ type }: { type: string }) {
  const entry = useContentAnalytics().getAnalyticsData(analyticsRequests.engagementsList);
  // The type sets the first tab only; a later change of the prop leaves the user's choice alone.
  // The state is declared before the status returns below because hooks must run on each render in
  // the same order.
  const [selected, setSelected] = useState<EngagementTab>(
    type === 'podcast' ? 'audio' : 'engagement',
  );
  // A failed load removes the whole list, tabs included, whereas a loaded but empty breakdown
  // keeps the tab bar above a no-data note.
  if (entry.status === 'error') return null;
  if (entry.status === 'loading') return <LoadingSpinner />;
  const data = entry.data;
  // engagementTabs decides which tabs the item has and in what order; this step only attaches the
  // labels.
  const tabs: ChipTab<EngagementTab>[] = engagementTabs(data, type).map((tab) => ({
    tab,
    label: engagementTabLabel(tab),
  }));
  // Built ahead of the branches because the empty and the filled view both show it.
  const bar = (
    <ChipBar
      tabs={tabs}
      selected={selected}
      onSelect={setSelected}
      testID="contentAnalytics.engagementTabs"
    />
  );
  // Without any total the sections are skipped whichever tab is selected, and that includes the
  // dates.
  if (!anyTotal(data)) {
    return (
      <shared.View testID="contentAnalytics.engagementList">
        {bar}
        <NoDataYet />
      </shared.View>
    );
  }
  // Article dates need a published and an updated date, item dates a created and an updated one.
  // Both can hold at once, and showTab then lets only the section of the selected tab draw.
  const articleDates = Boolean(dateOf(data, 'published_at') && dateOf(data, 'updated_at'));
  const itemDates = Boolean(dateOf(data, 'created_at') && dateOf(data, 'updated_at'));
  return (
    <shared.View testID="contentAnalytics.engagementList">
      {bar}
      {selected === 'engagement' ? (
        <FigureLines lines={engagementLines(data)} testID="contentAnalytics.engagementLines" />
      ) : null}
      {hasTotal(data, 'play_videos') ? (
        <ContentAnalyticsVideo data={data} showTab={selected === 'video'} />
      ) : null}
      {hasTotal(data, 'play_audios') ? (
        <ContentAnalyticsAudio data={data} showTab={selected === 'audio'} />
      ) : null}
      {articleDates ? (
        <ContentAnalyticsDatesSection
          data={data}
          showTab={selected === 'articleProperties'}
          testID="contentAnalytics.articleDates"
        />
      ) : null}
      {itemDates ? (
        <ContentAnalyticsDatesSection
          data={data}
          showTab={selected === 'properties'}
          testID="contentAnalytics.itemDates"
        />
      ) : null}
    </shared.View>
  );
}
