import { shared } from '@/core/shared';

/** What a space or group without a readable page shows. */
export function EmptyPageView() {
  return (
    <shared.View flex={1} testID="pages.empty">
      <shared.EmptyView
        emptySubTitle="Pages allow you to share knowledge and information in spaces through hierarchical content pages."
        subTitleNumberOfLines={10}
      />
    </shared.View>
  );
}
