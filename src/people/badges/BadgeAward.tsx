/*
 * Celebrates a badge the user has received, with its pictures, texts and optional confetti, and a
 * button that leads to the badge's own page. `BadgeAward` turns the route's id into a path and
 * leaves loading and failure to `RecordWait`, which wraps `Award`. `Award` is placed there without
 * `data`, so it has to cope with having no record.
 */
import { StyleSheet } from 'react-native';

import type { BadgeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { RecordWait } from '../RecordWait';
import { badgeId, badgePath, confettiColours } from './badgeRules';

export interface BadgeAwardProps {
  route?: { params?: { id?: unknown } };
}

/**
 * Anything that is not a string becomes '', which is falsy, so the matching picture or text is
 * left out of the page.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where the burst leaves from: just off the screen's top-left corner. */
const confettiOrigin = { x: -10, y: 0 };

/** A received badge: its picture and texts, the award's own, the confetti and the way on. */
const Award = shared.observer(function Award({ data }: { data?: BadgeRecord }) {
  const theme = shared.useTheme();
  // A missing or non-object record becomes an empty one, so the reads below give undefined instead
  // of throwing.
  const badge = (data && typeof data === 'object' ? data : {}) as Partial<BadgeRecord>;
  const picture = text(badge.image?.url);
  const awardPicture = text(badge.award_image?.url);
  const description = text(badge.description);
  const message = text(badge.award_msg);
  // Both pictures are squares sized from the device width: at 400 wide the badge's picture is 150
  // and the award's own is 300.
  const width = shared.deviceWidth;
  return (
    <shared.View flex={1}>
      <shared.ScrollView contentContainerStyle={styles.column} testID="badgeAward">
        {picture ? (
          <shared.Image
            testID="badgeAward.image"
            source={{ uri: picture }}
            style={{ width: width - 250, height: width - 250 }}
          />
        ) : null}
        <shared.Title size="l" numberOfLines={1} adjustsFontSizeToFit marginTop="m">
          {text(badge.title)}
        </shared.Title>
        {description ? (
          <shared.Body textAlign="center" marginTop="s" testID="badgeAward.description">
            {description}
          </shared.Body>
        ) : null}
        {awardPicture ? (
          <shared.Image
            testID="badgeAward.awardImage"
            source={{ uri: awardPicture }}
            style={{ width: width - 100, height: width - 100, marginTop: 16 }}
          />
        ) : null}
        {message ? (
          <shared.Body textAlign="center" marginTop="m" testID="badgeAward.message">
            {message}
          </shared.Body>
        ) : null}
        <shared.Button
          chip
          marginTop="l"
          testID="badgeAward.toProfile"
          text={shared.__('Go to badge page')}
          onPress={() => shared.navigate('BadgeProfile', { id: badge.id })}
        />
      </shared.ScrollView>
      {badge.award_confetti ? (
        <shared.ConfettiCannon
          count={200}
          origin={confettiOrigin}
          colors={confettiColours(badge.award_confetti_colours, theme.colors.primary)}
          autoStart
        />
      ) : null}
    </shared.View>
  );
});

/** A badge the user received, celebrated. */
export function BadgeAward({ route }: BadgeAwardProps) {
  // The route's id is of unknown type, so it goes through `badgeId` first; without a usable id no
  // path is built and nothing is requested.
  const id = badgeId(route?.params?.id);
  if (id === undefined) return <shared.EmptyView />;
  return (
    <RecordWait api={badgePath(id)} testID="badgeAward.error">
      <Award />
    </RecordWait>
  );
}

/**
 * `flexGrow` centres short content in the full height yet lets longer content grow past the screen
 * and scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
