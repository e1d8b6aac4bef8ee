/*
 * Draws two sheets about one person, one for custom fields and one for general details, texts and
 * social links. Both hand a record to the builders in detailRows and lay out the rows that come
 * back, so what counts as filled, the order and whether a number may show are decided there and
 * not here. The first sheet gets the whole record in its route parameters, while the second gets
 * an id and relies on PersonRecordView for the record.
 */
import type { ReactNode } from 'react';

import type { PersonProfile } from '@/core/records/types';
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { PersonRecordView } from '../PersonRecordView';
import {
  customFieldRows,
  generalDetails,
  profileTexts,
  socialChips,
  type CustomFieldRow,
} from './detailRows';

export interface CustomFieldsParams {
  /** The person's full record. */
  data: PersonProfile;
}

export interface AdditionalInfoParams {
  /** The person's id; their record is cached by the profile that opened the menu. */
  userId: string | number;
}

/**
 * Wrapping the result in a promise lets one catch serve both a plain and a promised answer; a link
 * that fails to open is dropped without a message.
 */
const openLink = (link: string) => void Promise.resolve(shared.linkTo(link)).catch(() => undefined);

/** A horizontal row of chips that scrolls. */
function ChipStrip({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <shared.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={{ gap: 8, paddingVertical: 4 }}
    >
      {children}
    </shared.ScrollView>
  );
}

/**
 * The row's kind picks the body, and a "url" value that made no web address arrives here as kind
 * "text", so it is drawn as words that cannot be pressed. Chip keys join position and text, so two
 * options with the same text still get different keys.
 */
function FieldBlock({ row }: { row: CustomFieldRow }) {
  const { View, Title, Body, Button, LinkButton } = shared;
  const testID = `customFields.field.${row.id}`;
  return (
    <View
      testID={testID}
      paddingHorizontal="l"
      paddingVertical="m"
      borderBottomWidth={0.5}
      borderBottomColor="greyLight"
    >
      <Title size="s">{row.name}</Title>
      {row.kind === 'link' ? (
        <LinkButton
          link={row.address}
          text={shared.__('Link')}
          size="s"
          testID={`${testID}.link`}
          alignSelf="flex-start"
        />
      ) : row.kind === 'chips' ? (
        <ChipStrip testID={`${testID}.chips`}>
          {row.chips.map((chip, index) => (
            <Button key={`${index}:${chip}`} chip active text={chip} />
          ))}
        </ChipStrip>
      ) : (
        <Body>{row.text}</Body>
      )}
    </View>
  );
}

/** A person's filled custom fields, each under its name. */
export function CustomFields({ route }: SheetScreenProps) {
  const person = (route.params as Partial<CustomFieldsParams> | undefined)?.data;
  // Route parameters are unchecked at run time, and customFieldRows reads properties straight off
  // the record, so a missing one has to stop here; the sheet is then empty instead of throwing.
  const rows = person && typeof person === 'object' ? customFieldRows(person) : [];
  return (
    <shared.ScrollView testID="customFields" contentContainerStyle={{ paddingBottom: 30 }}>
      {rows.map((row) => (
        <FieldBlock key={row.id} row={row} />
      ))}
    </shared.ScrollView>
  );
}

function Detail({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <shared.View paddingHorizontal="l" paddingVertical="s">
      <shared.Title size="s">{heading}</shared.Title>
      {children}
    </shared.View>
  );
}

/**
 * The prop is optional because the element below is written without it. The cast checks nothing:
 * the builders read the record at once, so this must not be drawn before a record is there.
 */
function About({ data }: { data?: PersonProfile }) {
  const { __, Body, Button } = shared;
  const person = data as PersonProfile;
  const general = generalDetails(person);
  const texts = profileTexts(person);
  // A filled link that makes no address still has an entry here, with its address undefined; its
  // chip is drawn disabled and without a press handler.
  const chips = socialChips(person);
  return (
    <shared.ScrollView testID="additionalInfo" contentContainerStyle={{ paddingBottom: 30 }}>
      {general.length > 0 ? (
        <shared.View testID="additionalInfo.general">
          {general.map(({ heading, text }) => (
            <Detail key={heading} heading={__(heading)}>
              <Body>{text}</Body>
            </Detail>
          ))}
        </shared.View>
      ) : null}
      {texts.map(({ heading, text }) => (
        <Detail key={heading} heading={__(heading)}>
          <Body>{text}</Body>
        </Detail>
      ))}
      {chips.length > 0 ? (
        <Detail heading={__('Social Links')}>
          <ChipStrip testID="additionalInfo.social">
            {chips.map(({ network, address }) => (
              <Button
                key={network.key}
                testID={`additionalInfo.social.${network.key}`}
                chip
                active
                icon={network.icon as never}
                text={network.label}
                accessibilityLabel={network.label}
                disabled={address === undefined}
                onPress={address ? () => openLink(address) : undefined}
              />
            ))}
          </ChipStrip>
        </Detail>
      ) : null}
    </shared.ScrollView>
  );
}

/** More about a person than the profile header shows: names and numbers, texts and social links. */
export function AdditionalInfo({ route }: SheetScreenProps) {
  const userId = (route.params as Partial<AdditionalInfoParams> | undefined)?.userId;
  // The test is on type and empty text, not on truthiness, so an id of 0 still passes while a
  // missing id draws nothing.
  if ((typeof userId !== 'string' && typeof userId !== 'number') || userId === '') return null;
  return (
    <PersonRecordView id={userId} testID="additionalInfo">
      <About />
    </PersonRecordView>
  );
}
