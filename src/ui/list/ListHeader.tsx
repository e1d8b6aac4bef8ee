import type { RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';
import { Title } from '../primitives/Text';
import { View } from '../primitives/View';
import { HlButton as Button } from '../button/HlButton';
import { Row } from '../views/Row';

export interface ListHeaderProps {
  title?: string;
  seeAll?: () => unknown;
  seeAllRoute?: RouteName;
  showSeeAll?: boolean;
}

/** The analytics name of a "See All" route: "news" for the articles, else its words in lower case. */
export function seeAllItem(route: string): string {
  if (route === 'Articles') return 'news';
  return route
    .split(/(?=[A-Z])/)
    .join(' ')
    .toLowerCase();
}

/** A list's title row, with "See All" when the list has more to show than it draws. */
export function ListHeader({ title, seeAll, seeAllRoute, showSeeAll }: ListHeaderProps) {
  if (!title) return null;
  const opensMore = showSeeAll && (seeAll || seeAllRoute);
  const openAll = () => {
    if (seeAll) return seeAll();
    if (!seeAllRoute) return undefined;
    shared.navigate(seeAllRoute, {});
    shared.logEvent({ name: 'click see all', data: { item: seeAllItem(seeAllRoute) } });
    return undefined;
  };
  return (
    <Row paddingHorizontal="xl" paddingBottom="m" alignItems="center">
      <View flex={1}>
        <Title>{title}</Title>
      </View>
      {opensMore ? (
        <Button
          testID="list.seeAll"
          text={shared.__('See All')}
          accessibilityLabel={shared.__('See All')}
          onPress={openAll}
        />
      ) : null}
    </Row>
  );
}
