/*
 * Collects a nomination and posts it. The first nominee and the award come from the route; further
 * nominees and the justification come back from other screens through callbacks handed over in
 * navigation, so this form must stay mounted beneath them. The rules in `nominateRules` decide
 * what may be added, chosen and submitted. A 201 answer raises the local and cached counts and
 * opens the confirmation; a failure shows a toast and leaves the input in place. The `live` flag
 * keeps late callbacks from touching an unmounted form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import { updateCachedAward } from './awardCache';
import { AwardConfirmation } from './AwardConfirmation';
import { AwardChip, AwardCover, AwardName, AwardPage } from './AwardHeader';
import type { AwardRecord, Nominee } from './AwardRecord';
import { awardIdOf, nominatablesPath, nominationsPath } from './awardPaths';
import {
  canAddNominees,
  canSubmitNomination,
  goalsOf,
  mayNominateAgain,
  toggleGoal,
  withoutNominee,
} from './nominateRules';
import { NomineeChips } from './NomineeChips';
import { nomineeName, nomineeRef, nomineeShortName } from './nominees';

export interface NominateParams {
  nominee: Nominee;
  /**
   * The whole record, since the form fetches nothing itself.
   */
  award: AwardRecord;
}

export interface NominateProps {
  route?: { params?: Partial<NominateParams> };
  /**
   * When absent, Close only hides the confirmation.
   */
  navigation?: { popToTop?: () => void };
}

const warningMs = 2000;

/**
 * Anything but a finite number reads as 0: a missing limit, the text '3' and NaN alike.
 */
const limitOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The submit button's label: a joint nomination, or the one nominee by their first name. */
function submitLabel(selected: readonly Nominee[]): string {
  if (selected.length > 1) return shared.__('Make Joint Nomination');
  // The selection can be empty for a drawing before the form leaves, so the name falls back to an
  // empty text.
  const first = selected[0];
  return shared.__('Nominate {{ nominee }}', {
    substitute: { nominee: first ? nomineeShortName(first) : '' },
  });
}

/** The nomination form: nominees, goals, the justification and the submit button. */
export function Nominate({ route, navigation }: NominateProps) {
  // A record with id 0 fills in when the route brings none, so the reads below need no null
  // checks.
  const award = (route?.params?.award ?? { id: 0 }) as AwardRecord;
  const first = route?.params?.nominee;
  // Undefined for an unusable id; searching for others and submitting then do nothing.
  const awardId = awardIdOf(award.id);
  const settings = award.nomination_settings ?? {};
  const goals = goalsOf(award);
  const [selected, setSelected] = useState<Nominee[]>(() => (first ? [first] : []));
  const [chosen, setChosen] = useState<number[]>([]);
  const [justification, setJustification] = useState<string | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  // Kept apart from `award`, which is the route's copy and does not change after a submission.
  // Starting from 2, one accepted nomination makes it 3, and `mayNominateAgain` is asked with that
  // 3.
  const [made, setMade] = useState(() => limitOf(award.number_of_nominations_made_by_user));
  const [warning, setWarning] = useState(false);
  const [posting, setPosting] = useState(false);
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  // The cleanup runs on unmount: it marks the form as gone and stops a warning timer still
  // pending.
  useEffect(
    () => () => {
      live.current = false;
      clearTimeout(warningTimer.current);
    },
    [],
  );

  const backToAward = () => shared.navigate('AwardNominate', { awardId: award.id });

  // An empty selection has nothing left to nominate: back to the award page.
  const emptied = selected.length === 0;
  // Depends on the flag, not the list, so going from three nominees to two triggers nothing. It
  // also fires after the first drawing when the route brought no nominee.
  useEffect(() => {
    if (emptied) backToAward();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emptied]);

  const askToRemove = (nominee: Nominee) =>
    shared.showConfirmation({
      title: nomineeName(nominee),
      msg: shared.__('Do you want to remove this nominee?'),
      cancelText: shared.__('Cancel'),
      confirmText: shared.__('Ok'),
      confirmStyle: 'destructive',
      // Removes from the list as it is on confirming, not as it was when the question was opened.
      onConfirm: () => setSelected((now) => withoutNominee(now, nominee)),
    });

  const addOthers = () => {
    if (awardId === undefined) return;
    shared.navigate('NomineeSearch', {
      searchEndpoint: nominatablesPath(awardId),
      selectedNominees: selected,
      // Puts the newest first: adding B to [A] gives [B, A]. The search screen holds a callback
      // from an older drawing, so the updater form is needed for a second pick not to drop the
      // first.
      onNomineePress: (nominee: Nominee) => {
        if (live.current) setSelected((now) => [nominee, ...now]);
      },
    });
  };

  const tapGoal = (goalId: number) => {
    // The result carries both the new choice and whether the tap was refused; only a refusal
    // brings up the warning.
    const next = toggleGoal(award, chosen, goalId);
    setChosen(next.chosen);
    if (!next.refused) return;
    setWarning(true);
    // A refusal restarts the two seconds: refused taps at 0 and 1.5 s keep the warning until 3.5
    // s, where the old timer would have hidden it at 2 s.
    clearTimeout(warningTimer.current);
    warningTimer.current = setTimeout(() => setWarning(false), warningMs);
  };

  // 0 stands for no limit and hides the counter. With a limit of 500 and 12 characters written,
  // the counter reads '12 /500'.
  const limit = limitOf(settings.justification_character_limit);
  const editJustification = () =>
    shared.navigate('Multitext', {
      defaultValue: justification,
      // Without a limit above 0 the editor takes any length; a limit of 0 would take no text.
      maxLength: limit > 0 ? limit : undefined,
      placeholder: settings.text_input_label,
      // The editor may hand back plain text or an object holding it.
      update: (value) => {
        if (live.current) setJustification(typeof value === 'string' ? value : value.text);
      },
    });

  const submit = () => {
    // A second tap while the first request runs would post the nomination twice.
    if (posting || awardId === undefined) return;
    setPosting(true);
    shared
      .post({
        api: nominationsPath(awardId),
        body: { nominees: selected.map(nomineeRef), goals: chosen, text: justification },
      })
      .then((answer) => {
        // Thrown so that an answer with another status takes the same path as a failed request.
        if (answer.status !== 201) throw new Error(`Nomination answered ${answer.status}`);
        if (!live.current) return;
        const count = made + 1;
        setMade(count);
        // The cached award gets the same total, as the form's own state ends with the form.
        updateCachedAward(awardId, { number_of_nominations_made_by_user: count });
        setConfirming(true);
      })
      .catch(() => {
        // The form stays as it was, the justification included, for another try.
        if (live.current) shared.showToast({ title: shared.__('An error occured'), error: true });
      })
      .finally(() => {
        // Runs after success and failure alike, so the button works again for another try.
        if (live.current) setPosting(false);
      });
  };

  const { View, Body, Checkbox } = shared;
  const enabled = canSubmitNomination(award, selected, chosen, justification) && !posting;
  return (
    <View flex={1}>
      <AwardPage testID="nominate">
        <AwardCover url={award.cover_image_url} />
        <AwardName name={award.name} />
        <View
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="l"
          paddingTop="m"
        >
          <Body fontWeight="600">{shared.__('Nominations')}</Body>
          <Pressable testID="nominate.clear" accessibilityRole="button" onPress={backToAward}>
            <Body color="primary">{shared.__('Clear Selection')}</Body>
          </Pressable>
        </View>
        <NomineeChips nominees={selected} onRemove={askToRemove} />
        {canAddNominees(award, selected) ? (
          <View paddingHorizontal="l" paddingTop="s" testID="nominate.addOthers">
            <Body size="s">
              {shared.__('Add others to this nomination (maximum {{ count }})', {
                substitute: { count: limitOf(settings.max_nominees_per_nomination) },
              })}
            </Body>
            <Pressable
              testID="nominate.addOthers.field"
              accessibilityRole="button"
              accessibilityLabel={shared.__('Search to nominate...')}
              onPress={addOthers}
            >
              <View borderWidth={1} borderColor="grey" borderRadius={6} padding="s" marginTop="s">
                <Body color="grey">{shared.__('Search to nominate...')}</Body>
              </View>
            </Pressable>
          </View>
        ) : null}
        {goals.length > 0 ? (
          <View paddingHorizontal="l" paddingTop="m" testID="nominate.goals">
            <Body fontWeight="600">{settings.goals_input_label ?? ''}</Body>
            {goals.map((goal) => (
              <Checkbox
                key={goal.id}
                testID={`nominate.goal.${goal.id}`}
                marginTop="s"
                isChecked={chosen.includes(goal.id)}
                onClick={() => tapGoal(goal.id)}
                rightText={goal.name ?? ''}
                checkBoxColor="primary"
              />
            ))}
            {warning ? (
              <Body testID="nominate.goals.warning" color="redDark" marginTop="s">
                {shared.__('Sorry you can only select {{ count }} item(s)', {
                  substitute: { count: limitOf(settings.max_selectable_goals) },
                })}
              </Body>
            ) : null}
          </View>
        ) : null}
        <View paddingHorizontal="l" paddingTop="m">
          <Body fontWeight="600">{settings.text_input_label ?? ''}</Body>
          <Pressable
            testID="nominate.justification"
            accessibilityRole="button"
            accessibilityLabel={settings.text_input_label ?? ''}
            onPress={editJustification}
          >
            <View
              borderWidth={1}
              borderColor="grey"
              borderRadius={6}
              padding="s"
              marginTop="s"
              minHeight={80}
            >
              <Body>{justification ?? ''}</Body>
              {limit > 0 ? (
                <Body testID="nominate.counter" size="xs" color="grey" alignSelf="flex-end">
                  {`${justification?.length ?? 0} /${limit}`}
                </Body>
              ) : null}
            </View>
          </Pressable>
        </View>
        <View paddingHorizontal="l" paddingTop="l">
          <AwardChip
            testID="nominate.submit"
            label={submitLabel(selected)}
            disabled={!enabled}
            onPress={submit}
          />
        </View>
      </AwardPage>
      <AwardConfirmation
        visible={confirming}
        coverUrl={award.cover_image_url}
        name={award.name}
        message={shared.__('Nomination submitted.')}
        content={settings.completed_content}
      >
        {mayNominateAgain(award, made) ? (
          <AwardChip
            testID="nominate.again"
            label={shared.__('Nominate another')}
            onPress={() => {
              // A visible modal would cover the award page, so it is hidden before leaving.
              setConfirming(false);
              backToAward();
            }}
          />
        ) : null}
        <AwardChip
          testID="nominate.close"
          label={shared.__('Close')}
          onPress={() => {
            setConfirming(false);
            navigation?.popToTop?.();
          }}
        />
      </AwardConfirmation>
    </View>
  );
}
