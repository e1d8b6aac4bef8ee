import { useEffect } from 'react';

import { MyFeed } from './feedRoot';
import { FeedHeaderLogo, FeedHeaderRightWrapper } from './FeedHeader';
import { restoreAndHideSplash } from './splash';
import { tabRootComponent, TabStack, type TabNavigation, type TabRoot } from './TabStack';

const feedRoot: TabRoot = {
  name: 'MyFeed',
  component: MyFeed,
  // The title stays the phrase "Feed"; the header shows the logo in its place.
  title: 'Feed',
  options: {
    headerShadowVisible: false,
    headerTitle: () => <FeedHeaderLogo />,
    headerRight: () => <FeedHeaderRightWrapper />,
  },
};

const feedScreen = tabRootComponent(MyFeed);

/**
 * The feed tab's stack. It is drawn from the start of the app, before any sign-in, so its start
 * step ends the splash screen at every start; it runs again when the tab's handle changes.
 */
export function MyFeedStack({ navigation }: { navigation: TabNavigation }) {
  useEffect(() => {
    void restoreAndHideSplash();
  }, [navigation]);
  return <TabStack root={feedRoot} screen={feedScreen} navigation={navigation} />;
}
