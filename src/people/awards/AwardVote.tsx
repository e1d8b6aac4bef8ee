/*
 * Shows an award's cover, name and voting introduction, with a 'Get started' button that floats
 * over the scrolling page. The outer component checks the route's id and waits for the record; the
 * inner one draws it and passes the same record on to the 'Vote' screen, which receives it under
 * the name `data`.
 */
import { shared } from '@/core/shared';
import type { RouteId } from '@/core/routes/routeRows';
import { AwardChip, AwardCover, AwardName, AwardPage } from './AwardHeader';
import { AwardFailure } from './AwardFailure';
import type { AwardRecord } from './AwardRecord';
import { awardIdOf, awardPath } from './awardPaths';

export interface AwardVoteParams {
  awardId: RouteId;
}

/** The voting introduction once the award is cached, with the way into the voting screen. */
const AwardVotePage = shared.observer(function AwardVotePage({ data }: { data?: AwardRecord }) {
  // Filled in by the wait view, as the element below is written without `data`.
  const award = data as AwardRecord;
  const intro = award.voting_settings?.introduction_content;
  return (
    <shared.View flex={1}>
      <AwardPage testID="awardVote">
        <AwardCover url={award.cover_image?.url} />
        <AwardName name={award.name} />
        {typeof intro === 'string' && intro !== '' ? (
          <shared.Body size="l" paddingHorizontal="l" paddingTop="m">
            {intro}
          </shared.Body>
        ) : null}
      </AwardPage>
      <shared.View position="absolute" right={16} bottom={16}>
        <AwardChip
          testID="awardVote.start"
          label={shared.__('Get started')}
          onPress={() => shared.navigate('Vote', { data: award })}
        />
      </shared.View>
    </shared.View>
  );
});

/** The voting introduction of one award, opened by its id. */
export function AwardVote({ route }: { route?: { params?: Partial<AwardVoteParams> } }) {
  const awardId = awardIdOf(route?.params?.awardId);
  // Returned before the wait view is reached, so no path is built from an unusable id.
  if (awardId === undefined) return <AwardFailure errorCode={404} />;
  return (
    <shared.DataWaitView api={awardPath(awardId)} ErrorComponent={AwardFailure}>
      <AwardVotePage />
    </shared.DataWaitView>
  );
}
