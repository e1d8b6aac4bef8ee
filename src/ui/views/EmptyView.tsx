import { textAsPhrase } from '@/core/phrases/textAsPhrase';
import { shared } from '@/core/shared';
import { Illustration } from './Illustration';
import { StateScreen, type StateScreenProps } from './StateScreen';

export interface EmptyViewProps extends StateScreenProps {
  /** The list shows search results: the subtitle says none were found. */
  searching?: boolean;
  /** "Nothing To See Yet" unless given; a phrase, or a text shown as it is. */
  emptyTitle?: string;
  /** "Please check back later" unless given; not used while searching. Like `emptyTitle`. */
  emptySubTitle?: string;
  /** Compact: half-width picture, no full-window height. */
  small?: boolean;
  /** true unless given. */
  showSubTitle?: boolean;
}

/** What a list or screen shows when it has nothing to show. */
export function EmptyView({
  searching = false,
  emptyTitle = 'Nothing To See Yet',
  emptySubTitle,
  small = false,
  showSubTitle = true,
  ...rest
}: EmptyViewProps) {
  const __ = shared.__;
  const subTitle = searching
    ? 'No results for your search'
    : emptySubTitle || 'Please check back later';
  return (
    <StateScreen
      {...rest}
      testID="emptyView"
      small={small}
      halveImage={small}
      title={__(textAsPhrase(emptyTitle))}
      subTitle={showSubTitle ? __(textAsPhrase(subTitle)) : undefined}
      picture={(size) => <Illustration {...size} />}
    />
  );
}
