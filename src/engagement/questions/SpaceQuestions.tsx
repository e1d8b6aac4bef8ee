/*
 * Lists the questions of one space as cards beneath a row that asks a new one. The route's space
 * is checked first and then gives two paths: the one the list loads its cards from, and the key of
 * the space record that the ask row reads from the shared cache. The two loads are independent, so
 * the cards do not wait for the record and the row works without it. Cards reuse the spaces line
 * and Share button of the question detail.
 */
import { useCallback, useEffect } from 'react';
import { type ListRenderItemInfo, Pressable } from 'react-native';

import { components, shared } from '@/core/shared';
import { fullSpaceInfoPath } from '../spaceInfo';
import {
  pathIdOf,
  spaceEntriesOf,
  spaceQuestionsPath,
  textOf,
  type QuestionRecord,
} from './QuestionRecord';
import { ShareButton, SpacesLink } from './SpaceQuestionDetail';

export interface SpaceQuestionsProps {
  route?: { params?: { space?: unknown } };
}

export interface QuestionListItemProps {
  item: QuestionRecord;
  index: number;
}

/**
 * Counted without the three dots, so a cut title is 53 characters long.
 */
const titleLimit = 50;

/** A title longer than the card holds is cut at 50 characters. */
export const cardTitle = (title: unknown) => {
  // Exactly 50 characters stay whole; 51 lose the last one and gain the dots. A missing title
  // becomes an empty text.
  const text = textOf(title);
  return text.length > titleLimit ? `${text.slice(0, titleLimit)}...` : text;
};

/** One question of a space: title, asker, excerpt, spaces, answers, Share and the votes. */
export function QuestionListItem({ item }: QuestionListItemProps) {
  const { View, Text } = shared;
  const __ = shared.__;
  const user = item.user && typeof item.user === 'object' ? item.user : undefined;
  // The question is opened under the first space it lists, which may differ from the space whose
  // list is shown. Without entries the space parameter is undefined.
  const first = spaceEntriesOf(item)[0];
  // A record whose id is no valid path id still gets a card, but pressing its title or excerpt
  // does nothing and the votes are left out.
  const id = pathIdOf(item.id);
  const openQuestion = () => {
    if (id !== undefined) shared.navigate('QuestionPost', { space: first?.space_id, id });
  };
  // Undefined for a missing asker, an alumnus or one without an id, which also disables the press.
  const openAsker =
    user && !user.is_alumni && user.id !== undefined
      ? () => shared.navigate('Person', { id: user.id })
      : undefined;
  // One number serves as both the shown count and the choice of word: "2" gives "2 answers", and a
  // missing count gives 0.
  const answers = Number.parseInt(textOf(item.answers_count), 10) || 0;
  return (
    <View
      flexDirection="row"
      padding="l"
      backgroundColor="bg"
      marginBottom="s"
      testID={`questionCard.${textOf(item.id)}`}
    >
      <View flex={1}>
        <Pressable onPress={openQuestion} accessibilityRole="link">
          <Text variant="heading-s" numberOfLines={2} testID="questionCard.title">
            {cardTitle(item.title)}
          </Text>
        </Pressable>
        <Pressable
          onPress={openAsker}
          disabled={!openAsker}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}
          testID="questionCard.asker"
        >
          <Text variant="body-s" marginRight="xs">
            {__('Asked {{ created_at }} by', {
              substitute: { created_at: textOf(item.relative_created_at) },
            })}
          </Text>
          {user ? <components.UserCard person={user} type="avatar-only" size="xs" /> : null}
          <Text variant="body-s" marginLeft="xs">
            {user ? shared.getUserDisplayName(user) : ''}
          </Text>
        </Pressable>
        <Pressable onPress={openQuestion}>
          <Text variant="body-s" marginTop="s">
            {textOf(item.short_text).trim()}
          </Text>
        </Pressable>
        <SpacesLink question={item} />
        <View flexDirection="row" alignItems="center" paddingVertical="s">
          <shared.Icon name="chatbubble-outline" size="s" color="grey" />
          <Text variant="body-s" marginLeft="s">
            {__('{{ answer }} {{ answers | one:answer,other:answers }}', {
              substitute: { answer: answers, answers },
            })}
          </Text>
          {item.answered ? (
            <shared.Icon
              name="checkmark"
              size="s"
              color="greenPrimary"
              testID="questionCard.answered"
            />
          ) : null}
        </View>
        <ShareButton question={item} />
      </View>
      {id !== undefined ? (
        <View justifyContent="center">
          <components.VoteButtons
            userScore={item.user_vote_score}
            totalScore={item.votes}
            type="question-post"
            votableId={id}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The parts of the space record that the ask form is given. Both may be missing, since the row can
 * be pressed before the record has come.
 */
interface SpaceInfo {
  icon_url?: unknown;
  name?: unknown;
}

/** The ask row: the user's avatar and the prompt, opening a new question in this space. */
const AskRow = shared.observer(function AskRow({ space }: { space: string | number }) {
  // Reads the same key that the effect in SpaceQuestions fills. Until it is filled, the form opens
  // with the space id but without name and icon.
  const record = shared.AppContext.data[fullSpaceInfoPath(space)] as SpaceInfo | undefined;
  const ask = () =>
    shared.navigate('AskQuestion', {
      spaceId: space,
      spaceIcon: record?.icon_url,
      spaceName: record?.name,
    });
  return (
    <Pressable
      onPress={ask}
      accessibilityRole="button"
      accessibilityLabel={shared.__('Ask a question...')}
      testID="spaceQuestions.ask"
      style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
    >
      <components.LoggedInUserAvatar size="s" />
      <shared.Text variant="body" marginLeft="m" color="grey">
        {shared.__('Ask a question...')}
      </shared.Text>
    </Pressable>
  );
});

/**
 * Defined outside the component so the list receives the same function on each render.
 */
const renderQuestion = ({ item, index }: ListRenderItemInfo<QuestionRecord>) => (
  <QuestionListItem item={item} index={index} />
);

/** A space's questions, with the row that asks a new one there. */
export function SpaceQuestions({ route }: SpaceQuestionsProps) {
  const space = pathIdOf(route?.params?.space);
  // A screen opened by its link may come before the space record: the ask row wants its name.
  useEffect(() => {
    if (space === undefined) return;
    const key = fullSpaceInfoPath(space);
    // A record already in the cache is not requested again. A failed request is ignored, because
    // the cards and the ask row can do without it.
    if (shared.AppContext.data[key] === undefined) {
      shared.get({ api: key }).catch(() => undefined);
    }
  }, [space]);
  // The list treats this function as a component type, so a new one on each render would remount
  // the ask row. It changes with the space alone.
  const header = useCallback(
    () => (space === undefined ? null : <AskRow space={space} />),
    [space],
  );
  // Comes after the hooks, whose order must not vary between renders. Without a valid space no
  // list is mounted, so no path is built from a bad id.
  if (space === undefined) return <shared.EmptyView />;
  return (
    <shared.List<QuestionRecord>
      flex={1}
      api={spaceQuestionsPath(space)}
      renderItem={renderQuestion}
      hideActivityIndicator={shared.isIOS}
      ListHeaderComponent={header}
      listProps={{ testID: 'spaceQuestions.list' }}
    />
  );
}
