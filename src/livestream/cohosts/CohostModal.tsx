/*
 * Lets a host search for colleagues and invite them as co-hosts until the limit is reached.
 * CohostModal shows the chosen ones and, below them, either the limit text or Invite, which owns
 * the search text, the loaded rows and the paging. A press in a Person row posts the invitation
 * and passes the answered list up through `onInvite`. No copy of the co-hosts is kept here: the
 * parent must store that list and give it back as `cohosts`, which then turns the row's button
 * into a label or replaces the search with the limit text.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord, PersonSummary } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { livestreamInvitePath } from '../controller/livestreamPaths';
import { StageIcon } from '../stage/StageIcon';
import {
  cohostListOf,
  cohostPeoplePath,
  peoplePageOf,
  sameId,
  searchPauseMs,
} from './cohostPeople';

type Cohosts = readonly PersonSummary[];
/**
 * Takes the whole new list of co-hosts, not just the person added, so the receiver replaces what
 * it has.
 */
type OnInvite = (cohosts: PersonSummary[]) => void;

/**
 * Falls back to empty text, so callers can use the result as a string, as YouLabel does with
 * `toUpperCase`.
 */
const keyed = (key: string) => shared.translate(key) ?? '';
const grey = LegacyTheme.colors.gray;

export function Cohost({ cohost }: { cohost: PersonSummary }) {
  return (
    <View style={styles.chip} testID="livestream.cohosts.chip">
      <shared.Text style={styles.chipText}>{cohost.full_name ?? ''}</shared.Text>
    </View>
  );
}

export function SelectedField({ cohosts }: { cohosts: Cohosts }) {
  return (
    <View style={styles.section}>
      <shared.Text style={styles.caption}>
        {shared.__('Invited co-hosts').toUpperCase()}
      </shared.Text>
      <View style={[styles.box, styles.chips]} testID="livestream.cohosts.selected">
        {cohosts.length === 0 ? (
          <shared.Text style={styles.greyText}>{shared.__('No co-hosts selected')}</shared.Text>
        ) : (
          cohosts.map((cohost) => <Cohost key={String(cohost.id)} cohost={cohost} />)
        )}
      </View>
    </View>
  );
}

export function LimitReached() {
  return (
    <shared.Text style={[styles.section, styles.greyText]} testID="livestream.cohosts.limit">
      {shared.__('You have already invited the maximum number of co-hosts to this livestream.')}
    </shared.Text>
  );
}

export function Search({ query, setQuery }: { query: string; setQuery(text: string): void }) {
  const placeholder = keyed('kudo.search-for-a-colleague');
  return (
    <View style={styles.section}>
      <shared.Text style={styles.caption}>{shared.__('Find a co-host').toUpperCase()}</shared.Text>
      <View style={[styles.box, styles.searchRow]}>
        <StageIcon name="search" size={18} color={grey} />
        <shared.widgetKit.TextInput
          testID="livestream.cohosts.search"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={query}
          onChangeText={setQuery}
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
    </View>
  );
}

export function InviteButton({
  onPress,
  disabled = false,
}: {
  onPress(): void;
  disabled?: boolean;
}) {
  // Without an organisation colour the label keeps the text's default one.
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  return (
    <Pressable
      testID="livestream.cohosts.invite"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Invite')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={disabled ? styles.faded : undefined}
    >
      <shared.Text style={[styles.inviteText, primary ? { color: primary } : null]}>
        {shared.__('Invite')}
      </shared.Text>
    </Pressable>
  );
}

export function YouLabel() {
  return (
    <View style={styles.you} testID="livestream.cohosts.you">
      <shared.Text style={styles.youText}>{keyed('common.you').toUpperCase()}</shared.Text>
    </View>
  );
}

export function AlreadyInvited() {
  return (
    <shared.Text style={styles.invited} testID="livestream.cohosts.invited">
      {shared.__('Invited')}
    </shared.Text>
  );
}

export function Person({
  person,
  livestreamId,
  cohosts,
  onInvite,
  isSaving,
  setIsSaving,
}: {
  person: PersonRecord;
  livestreamId: number;
  cohosts: Cohosts;
  onInvite: OnInvite;
  /**
   * One flag shared by all rows: while an invitation runs, every Invite button is disabled. The
   * answer replaces the whole list, so two overlapping invitations could otherwise overwrite each
   * other's result.
   */
  isSaving: boolean;
  setIsSaving(saving: boolean): void;
}) {
  const ownId = useSelector((state: StoreState) => state.user.id);
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const invite = async () => {
    setIsSaving(true);
    try {
      const answer = await shared.legacyApi.post(livestreamInvitePath(livestreamId), accessToken, {
        inviteId: person.id,
      });
      // Anything but a list would wipe the co-hosts the stream has.
      const list = cohostListOf(answer);
      if (list) onInvite(list);
    } catch {
      // The row keeps its button, to try again.
    } finally {
      // Also reached after a failure; otherwise one failed request would leave the buttons of all
      // rows disabled.
      setIsSaving(false);
    }
  };
  // Ids can arrive as a number in one place and as text in another, so they are compared with
  // `sameId` rather than `===`. The own row is tested first below and shows the "you" label even
  // if that person is also among the co-hosts.
  const mine = sameId(ownId, person.id);
  const invited = cohosts.some((cohost) => sameId(cohost.id, person.id));
  return (
    <View style={styles.person} testID="livestream.cohosts.person">
      <shared.widgetKit.Avatar
        source={person.avatar_url ? { uri: person.avatar_url } : undefined}
        isExternal={person.is_external === true}
      />
      <View style={styles.names}>
        <shared.Text numberOfLines={1} style={styles.name}>
          {person.full_name ?? ''}
        </shared.Text>
        {person.job_title ? (
          <shared.Text numberOfLines={1} style={styles.greyText}>
            {person.job_title}
          </shared.Text>
        ) : null}
      </View>
      {mine ? (
        <YouLabel />
      ) : invited ? (
        <AlreadyInvited />
      ) : (
        <InviteButton onPress={() => void invite()} disabled={isSaving} />
      )}
    </View>
  );
}

export function Empty({ isLoading }: { isLoading: boolean }) {
  return isLoading ? <shared.widgetKit.Loader /> : <shared.widgetKit.ListEmpty />;
}

export function Footer({
  page = 1,
  isLoading,
  hasMore = false,
}: {
  page?: number;
  isLoading: boolean;
  hasMore?: boolean;
}) {
  // Page 1 draws nothing here, because an empty list already shows its loader through Empty. From
  // page 2 on there are rows above, so the loader or the end mark goes beneath them. A list that
  // fits on one page therefore gets no end mark.
  if (page > 1 && isLoading) return <shared.widgetKit.Loader />;
  if (page > 1 && !hasMore) return <shared.widgetKit.ListEnd />;
  return null;
}

/** The people search with an invitation on each row. */
export function Invite({
  livestreamId,
  cohosts,
  onInvite,
}: {
  livestreamId: number;
  cohosts: Cohosts;
  onInvite: OnInvite;
}) {
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const external = useSelector(
    (state: StoreState) => !!state.user.orgSettings?.enable_livestream_external_cohosts,
  );
  // The text in the field, which follows each key press. The text searched for is `wanted.query`,
  // which follows after the pause.
  const [query, setQueryText] = useState('');
  // Kept while a new search loads; the rows are replaced when its first page arrives.
  const [people, setPeople] = useState<PersonRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // The page asked for and the search it belongs to; each change loads that page.
  const [wanted, setWanted] = useState({ page: 1, query: '' });
  const [hasMore, setHasMore] = useState(false);
  // The number of the newest request, raised by one for each; an answer whose own number is lower
  // is out of date.
  const latest = useRef(0);

  // Made once for the component's life. A new debounced function per drawing would have its own
  // timer, and every key press would end in a request.
  const settle = useMemo(
    () =>
      debounce((text: string) => {
        // Handing back the same object leaves the state unchanged, so no request is made. Typing a
        // letter and deleting it within the pause ends here with the text already searched for.
        setWanted((last) =>
          last.query === text && last.page === 1 ? last : { page: 1, query: text },
        );
      }, searchPauseMs),
    [],
  );
  // Closing the modal within the pause must not leave a timer that still sets state.
  useEffect(() => () => settle.cancel(), [settle]);
  const setQuery = (text: string) => {
    setQueryText(text);
    settle(text);
  };

  // A page asked for shows its loader and stops the paging until it answers.
  const [asking, setAsking] = useState<typeof wanted | null>(null);
  // Compared by identity, so any new `wanted` object enters once; `asking` starts as null, which
  // lets the first drawing in too. Setting state while drawing makes React draw again before
  // anything is shown, so there is no moment with the new page wanted and the old `hasMore` still
  // true. Setting `asking` is what ends the repetition.
  if (asking !== wanted) {
    setAsking(wanted);
    setHasMore(false);
    setLoading(true);
  }
  // Runs for the first page on opening and again for each new `wanted`, and also when the external
  // setting or the token changes.
  useEffect(() => {
    const asked = ++latest.current;
    let live = true;
    shared.legacyApi
      .get(cohostPeoplePath(wanted.page, wanted.query, external), accessToken)
      .then((answer) => {
        // An older search answering after a newer one would show rows of the wrong text.
        if (!live || asked !== latest.current) return;
        // An answer that is no page keeps the rows. `hasMore` was cleared when the page was asked
        // for, so paging stops there as well.
        const page = peoplePageOf(answer);
        if (!page) return;
        // Page 1 starts a list over and later pages extend it: 20 rows followed by a page 2 of 20
        // make 40.
        setPeople((rows) => (wanted.page === 1 ? page.people : [...rows, ...page.people]));
        setHasMore(page.hasMore);
      })
      .catch(() => undefined)
      .finally(() => {
        // An outdated request must not hide the loader of the one still running.
        if (live && asked === latest.current) setLoading(false);
      });
    // Runs before the next request as well as on closing, so the answer of the request before is
    // ignored from then on.
    return () => {
      live = false;
    };
  }, [wanted, external, accessToken]);

  // The list can report its end repeatedly while a page is loading; the first check keeps that
  // from asking for further pages.
  const more = () => {
    if (isLoading || !hasMore) return;
    // The page after the one shown: a search that settled in the same moment has started again
    // at its own page 1, which must not be skipped for its page 2.
    setWanted((last) => (last === wanted ? { ...last, page: last.page + 1 } : last));
  };

  return (
    <View style={styles.grow}>
      <Search query={query} setQuery={setQuery} />
      <FlatList
        testID="livestream.cohosts.people"
        data={people}
        keyExtractor={(person) => String(person.id)}
        renderItem={({ item }) => (
          <Person
            person={item}
            livestreamId={livestreamId}
            cohosts={cohosts}
            onInvite={onInvite}
            isSaving={isSaving}
            setIsSaving={setIsSaving}
          />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Empty isLoading={isLoading} />}
        ListFooterComponent={<Footer page={wanted.page} isLoading={isLoading} hasMore={hasMore} />}
      />
    </View>
  );
}

/** The host's choice of co-hosts, up to the organisation's limit. */
export function CohostModal({
  visible,
  onHide,
  livestreamId,
  cohosts = [],
  onInvite,
}: {
  visible: boolean;
  onHide(): void;
  livestreamId: number;
  cohosts?: Cohosts;
  onInvite: OnInvite;
}) {
  // A missing or non-numeric setting becomes 0. As 0 chosen co-hosts already meet a limit of 0,
  // the modal then shows the limit text and no search.
  const maximum = useSelector(
    (state: StoreState) => Number(state.user.orgSettings?.max_livestream_cohosts ?? 0) || 0,
  );
  // The default above covers only undefined; this also turns null or any other non-list into an
  // empty one.
  const list = Array.isArray(cohosts) ? cohosts : [];
  // The content exists only while the modal is visible. Closing it discards the search text, rows
  // and page, so the next opening starts again with page 1 of an empty search.
  return (
    <shared.widgetKit.Modal
      visible={visible}
      onHide={onHide}
      title={shared.__('Select co-hosts - Max: {{ maximum }}', { substitute: { maximum } })}
      closeText={keyed('common.done')}
    >
      {visible ? (
        <View style={styles.content} testID="livestream.cohosts">
          <SelectedField cohosts={list} />
          {list.length >= maximum ? (
            <LimitReached />
          ) : (
            <Invite livestreamId={livestreamId} cohosts={list} onInvite={onInvite} />
          )}
        </View>
      ) : null}
    </shared.widgetKit.Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 12 },
  grow: { flex: 1 },
  section: { marginBottom: 12 },
  caption: { color: grey, fontSize: 11, marginBottom: 4 },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: LegacyTheme.colors.grayLightest,
  },
  chipText: { fontSize: 13 },
  greyText: { color: grey },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 0 },
  searchInput: { flex: 1, paddingVertical: 8 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  names: { flex: 1 },
  name: { fontSize: 15 },
  inviteText: { fontSize: 14, fontWeight: '600' },
  faded: { opacity: 0.5 },
  you: { backgroundColor: grey, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  youText: { color: '#fff', fontSize: 11 },
  invited: { color: grey, fontSize: 12 },
});
