/*
 * Draws the descriptive part of a space's about page from one space record: name, member count,
 * description, creation date, type, restrictions, owners and moderators. Fields are checked before
 * use, so a name or description of the wrong type becomes empty and its element is left out, while
 * list entries that are not objects are dropped. The block ends with the administrators' heading
 * but draws no administrators: `SpaceAbout` places it as the list header, and the list's rows
 * supply those people.
 */
import type { PhraseKey } from '@/core/phrases/types';
import type { PersonSummary, SpaceRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { createdText, restrictionText, spaceTypeText, wholeCount } from './aboutTexts';

/**
 * Anything but a string becomes '', the value the block tests to leave an element out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only `true` and the number 1 count; the string '1' does not.
 */
const isSet = (value: unknown) => value === true || value === 1;

/** The people of a list that are records. */
export const peopleOf = (list: unknown): PersonSummary[] =>
  Array.isArray(list) ? list.filter((one) => one !== null && typeof one === 'object') : [];

/** "Label " in bold, then the value, in one line of text. */
function LabelledLine({
  label,
  value,
  testID,
}: {
  /**
   * The phrase key keeps its trailing space, which parts label from value: 'Created ' and '5 Mar
   * 2024' read 'Created 5 Mar 2024'.
   */
  label: PhraseKey;
  /**
   * Printed as it comes, so a phrase has to be translated by the caller, as the type and
   * restriction lines do.
   */
  value: string;
  testID: string;
}) {
  return (
    <shared.Body marginTop="s" testID={testID}>
      <shared.Body fontWeight="bold">{shared.__(label)}</shared.Body>
      {value}
    </shared.Body>
  );
}

function Heading({ text, testID }: { text: string; testID: string }) {
  return (
    <shared.Title size="s" marginTop="l" marginBottom="s" testID={testID}>
      {text}
    </shared.Title>
  );
}

/** The about page's block over its administrators: who, what and how the space admits. */
export function AboutBlock({ data }: { data: SpaceRecord }) {
  const { __, View, Body, Icon } = shared;
  const name = textOf(data.name);
  const description = textOf(data.description);
  // One number feeds both the printed figure and the plural choice, so 1 gives '1 member' and 12
  // gives '12 members'.
  const members = wholeCount(data.members_count);
  // The chips come from this list, but the heading's singular or plural comes from `owners_count`,
  // so the record has to keep the two in step.
  const owners = peopleOf(data.owners);
  const moderators = peopleOf(data.moderators);
  // Undefined when the date cannot be used, for example '2024-02-30 10:00:00'; the whole line is
  // then omitted.
  const created = createdText(data.created_at);
  return (
    <View paddingHorizontal="l" paddingTop="m" testID="spaceAbout.block">
      {name !== '' ? (
        <shared.Title size="l" numberOfLines={3} testID="spaceAbout.name">
          {name}
        </shared.Title>
      ) : null}
      <View flexDirection="row" alignItems="center" marginTop="s">
        <Icon name="people-outline" size="s" color="grey" />
        <Body marginLeft="xs" testID="spaceAbout.members">
          {__('{{ member }} {{ members | one:member,other:members }}', {
            substitute: { member: members },
            pluralise: { members },
          })}
        </Body>
      </View>
      {description !== '' ? (
        <Body marginTop="s" testID="spaceAbout.description">
          {description}
        </Body>
      ) : null}
      {created !== undefined ? (
        <LabelledLine label="Created " value={created} testID="spaceAbout.created" />
      ) : null}
      <LabelledLine label="Space Type " value={__(spaceTypeText(data))} testID="spaceAbout.type" />
      <LabelledLine
        label="Restrictions "
        value={__(restrictionText(data))}
        testID="spaceAbout.restrictions"
      />
      {isSet(data.external) ? (
        <shared.ChipLabel
          testID="spaceAbout.external"
          text="External"
          backgroundColor="yellow"
          color="black"
          marginTop="s"
        />
      ) : null}
      <Heading
        testID="spaceAbout.ownersHeading"
        text={__('{{ owners | one:Owner,other:Owners }}', {
          pluralise: { owners: wholeCount(data.owners_count) },
        })}
      />
      <View flexDirection="row" flexWrap="wrap" testID="spaceAbout.owners">
        {owners.map((person, i) => (
          // The card writes its name in white, for a coloured chip: on the page's own background
          // it could not be read.
          <shared.View
            key={String(person.id ?? i)}
            testID="spaceAbout.ownerChip"
            backgroundColor="primary"
            borderRadius={10}
            padding="s"
            marginRight="s"
            marginBottom="s"
          >
            <components.UserCard person={person} type="avatar-name" size="xs" />
          </shared.View>
        ))}
      </View>
      {moderators.length > 0 ? (
        <>
          <Heading testID="spaceAbout.moderatorsHeading" text={__('Moderators')} />
          {moderators.map((person, i) => (
            <components.UserCard key={String(person.id ?? i)} person={person} type="list-item" />
          ))}
        </>
      ) : null}
      {peopleOf(data.admins).length > 0 ? (
        <Heading testID="spaceAbout.adminsHeading" text={__('Administrators')} />
      ) : null}
    </View>
  );
}
