/*
 * Opens one award by the route's id, waits for its record, then shows the award with a search for
 * people or teams to nominate. An unusable id goes straight to the failure view. Search answers
 * flow from the input through `searched` into the result list, and a tap there hands the nominee
 * and the whole award record to the 'Nominate' screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { shared } from '@/core/shared';
import type { RouteId } from '@/core/routes/routeRows';
import { SearchInput } from '../search/SearchInput';
import { AwardCover, AwardDescription, AwardName, AwardPage } from './AwardHeader';
import { AwardFailure } from './AwardFailure';
import type { AwardRecord, Nominee } from './AwardRecord';
import { awardIdOf, awardPath, nominatablesPath } from './awardPaths';
import { NomineeResults } from './NomineeResults';
import { nominatablesOf } from './nominees';

export interface AwardNominateParams {
  awardId: RouteId;
}

/** The award page once its record is cached: the award, then the nominee search. */
const AwardNominatePage = shared.observer(function AwardNominatePage({
  awardId,
  data,
}: {
  awardId: number;
  data?: AwardRecord;
}) {
  // The parent passes no `data`: the wait view supplies it once the record is there, which is what
  // the cast relies on.
  const award = data as AwardRecord;
  // null: no search shown; a list: the latest answer's nominees.
  const [results, setResults] = useState<Nominee[] | null>(null);
  // Serves as the description's clamp key, so each new answer cuts an opened description back to
  // four lines.
  const [answers, setAnswers] = useState(0);
  const searched = (answer: unknown) => {
    // A null answer takes the results away and leaves the counter alone, so an opened description
    // stays open.
    if (answer === null) {
      setResults(null);
      Keyboard.dismiss();
      return;
    }
    setAnswers((count) => count + 1);
    setResults(nominatablesOf(answer));
  };
  return (
    <AwardPage testID="awardNominate">
      <AwardCover url={award.cover_image_url} />
      <AwardName name={award.name} />
      <AwardDescription text={award.description} clampKey={answers} />
      <shared.View paddingHorizontal="l" paddingTop="m">
        <SearchInput
          testID="awardNominate.search"
          api={nominatablesPath(awardId)}
          placeholder={shared.__('Search to nominate...')}
          searchResultTimeout={500}
          onSearchResult={searched}
        />
      </shared.View>
      {results ? (
        <NomineeResults
          nominees={results}
          onPress={(nominee) => shared.navigate('Nominate', { nominee, award })}
        />
      ) : null}
    </AwardPage>
  );
});

/** The page of one award that takes nominations, opened by its id. */
export function AwardNominate({ route }: { route?: { params?: Partial<AwardNominateParams> } }) {
  const awardId = awardIdOf(route?.params?.awardId);
  if (awardId === undefined) return <AwardFailure errorCode={404} />;
  return (
    <shared.DataWaitView api={awardPath(awardId)} ErrorComponent={AwardFailure}>
      <AwardNominatePage awardId={awardId} />
    </shared.DataWaitView>
  );
}
