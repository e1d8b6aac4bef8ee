import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { shared } from '@/core/shared';
import { FeedBanners } from '../banners/FeedBanners';
import { FeedCampaignBanner } from '../FeedCampaignBanner';
import { scrollFeedToTop } from '../feedListRef';
import { FeedPinnedPosts } from '../pinned/FeedPinnedPosts';
import { NavigatorStrip } from '../strip';
import { getHeaderButtons, type HeaderButtonSpec } from './getHeaderButtons';
import { viewSpace } from './viewSpace';

/** What the follow step asks of the chip row. */
interface Scroller {
  scrollTo: (options: { x: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

/** The chip key a filter selects: the hashtag itself in hashtag mode, else the mode. */
export const chipKeyOf = (mode: string, hashtag: string): string =>
  mode === 'hashtag' ? hashtag : mode;

/** Writes a tapped chip's mode into the feed filter; space and campaign stay as they are. */
export function writeChipMode({ type, hashtag }: Pick<HeaderButtonSpec, 'type' | 'hashtag'>) {
  if (hashtag) {
    shared.AppContext.feed.hashtag = type;
    shared.AppContext.feed.mode = 'hashtag';
  } else {
    shared.AppContext.feed.mode = type;
  }
}

const hasSpace = (space: unknown) => space !== undefined && space !== null && space !== '';

/**
 * The chips, observed on their own: their gates read the signed-in user's record and settings,
 * which an account switch or a sign-out replaces while the filter stays as it was.
 */
const ChipRow = shared.observer(function ChipRow({
  selected,
  onChip,
  rowRef,
}: {
  selected: string;
  onChip: (chip: HeaderButtonSpec) => void;
  rowRef: React.RefObject<Scroller | null>;
}) {
  const __ = shared.__;
  const spaceSelected = hasSpace(shared.AppContext.feed.space);
  const chips = getHeaderButtons(spaceSelected);
  return (
    <ScrollView
      ref={rowRef as never}
      horizontal
      showsHorizontalScrollIndicator={false}
      // Room above as below: without the strip the chips would touch the navigation bar.
      contentContainerStyle={{ paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10, gap: 8 }}
      testID="feedHeader.chips"
    >
      {spaceSelected ? (
        <shared.Button
          testID="feedHeader.viewSpace"
          size="s"
          color="button"
          text={__('View Space')}
          onPress={viewSpace}
        />
      ) : null}
      {chips.map((chip) => (
        <shared.Button
          key={`${chip.hashtag ? 'tag' : 'mode'}.${chip.type}`}
          testID={`feedHeader.chip.${chip.hashtag ? '#' : ''}${chip.type}`}
          chip
          backgroundColor="bg"
          active={chip.type === selected}
          text={chip.text}
          onPress={() => onChip(chip)}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The box of the navigator strip and the mode chips. The chip key shows a tapped chip active at
 * once; the filter is written on the next turn, and the follow step below aligns the key (and
 * scrolls the feed and the row) only for changes made elsewhere.
 */
const StripAndChips = shared.observer(function StripAndChips() {
  const { mode, hashtag } = shared.AppContext.feed;
  const [selected, setSelected] = useState('activity');
  // The follow step reads the key of the latest draw, including a tap's that was not drawn yet.
  const selectedRef = useRef(selected);
  const rowRef = useRef<Scroller | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, 0));
  };
  const select = (key: string) => {
    selectedRef.current = key;
    setSelected(key);
  };

  useEffect(() => {
    const key = chipKeyOf(mode, hashtag);
    if (key === selectedRef.current) return;
    scrollFeedToTop();
    select(key);
    if (mode === 'pinned' || mode === 'hashtag') later(() => rowRef.current?.scrollToEnd());
    else if (mode === 'activity') rowRef.current?.scrollTo({ x: 0, animated: true });
  }, [mode, hashtag]);

  const onChip = (chip: HeaderButtonSpec) => {
    select(chip.type);
    later(() => writeChipMode(chip));
  };

  return (
    <shared.View
      testID="feedHeader.box"
      backgroundColor="bg"
      borderColor="greyLight"
      borderBottomWidth={1}
      style={{
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
    >
      <NavigatorStrip />
      <ChipRow selected={selected} onChip={onChip} rowRef={rowRef} />
    </shared.View>
  );
});

/** The campaign band, only while a campaign feed is listed and campaigns are open. */
const CampaignBand = shared.observer(function CampaignBand() {
  const { mode, campaign } = shared.AppContext.feed;
  const open =
    shared.isEnabled({ opt: 'enable_campaigns', feature: 'enable-glimmet' }) &&
    mode === 'campaign' &&
    !!campaign;
  return open ? <FeedCampaignBanner campaignId={campaign} /> : null;
});

const Guarded = ({ children }: { children: React.ReactNode }) => (
  <shared.ErrorBoundary>{children}</shared.ErrorBoundary>
);

interface FeedHeaderProps {
  /** Drawn right under the chips, above the banners and pinned cards (the feed's error state). */
  belowChips?: React.ReactNode;
}

const HeaderBody = shared.observer(function HeaderBody({ belowChips }: FeedHeaderProps) {
  // Every change of the filter redraws the header, and each redraw may ask for the banners again.
  const redraw = JSON.stringify(shared.AppContext.feed);
  return (
    <shared.View testID="feedHeader">
      <Guarded>
        <StripAndChips />
      </Guarded>
      {belowChips}
      <Guarded>
        <FeedBanners redraw={redraw} />
      </Guarded>
      <Guarded>
        <CampaignBand />
      </Guarded>
      <shared.View height={15} />
      <Guarded>
        <FeedPinnedPosts limited />
      </Guarded>
    </shared.View>
  );
});

/** The home feed list's header; a failure anywhere in it draws nothing in its place. */
export function FeedHeader({ belowChips }: FeedHeaderProps) {
  return (
    <shared.ErrorBoundary>
      <HeaderBody belowChips={belowChips} />
    </shared.ErrorBoundary>
  );
}
