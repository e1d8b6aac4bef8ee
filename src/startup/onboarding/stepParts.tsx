import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { shared } from '@/core/shared';
import type { OrgSettingName } from '@/core/records/types';
import { textAsPhrase } from '@/core/phrases/textAsPhrase';
import type { PhraseKey } from '@/core/phrases/types';

/** The name the texts give the app: the organisation's own, else ours. */
export function appName(): string {
  const name = shared.getData<{ organisation?: { app_name?: unknown } }>({ api: 'user' })
    ?.organisation?.app_name;
  return typeof name === 'string' && name !== '' ? name : 'Halvora';
}

/** An organisation text setting, when it is a non-empty text. */
export function orgText(setting: OrgSettingName): string | undefined {
  const value = shared.getOrgSetting({ setting });
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** An organisation text setting handed to `__`: it shows translated when it equals a phrase. */
export function orgPhrase(setting: OrgSettingName): PhraseKey | undefined {
  const text = orgText(setting);
  return text === undefined ? undefined : textAsPhrase(text);
}

/** A server text, when it is a non-empty text. */
export const serverText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Merges fields into a cached record, keeping what is cached besides. */
export function mergeCached(api: string, fields: Record<string, unknown>): void {
  const cached = shared.getData<Record<string, unknown>>({ api });
  const base = cached && typeof cached === 'object' && !Array.isArray(cached) ? cached : {};
  shared.setData({ api, data: { ...base, ...fields } });
}

/** The user's own profile record key. */
export function ownProfileKey(): string | undefined {
  const id = shared.getData<{ id?: unknown }>({ api: 'user' })?.id;
  return id === undefined || id === null ? undefined : `people/${String(id)}`;
}

/** Merges fields into the user's own cached profile record, when the user is known. */
export function mergeOwnProfile(fields: Record<string, unknown>): void {
  const key = ownProfileKey();
  if (key) mergeCached(key, fields);
}

export type IllustrationKind = 'welcome' | 'contact' | 'timezone' | 'language' | 'finished';

/** The symbol drawn on each screen's card. */
const symbols: Record<IllustrationKind, ReactNode> = {
  welcome: <Path d="M70 110l20 20 40-46" stroke="#FF1868" strokeWidth={10} fill="none" />,
  contact: (
    <>
      <Circle cx={100} cy={82} r={16} fill="#FF1868" />
      <Path d="M72 130c4-20 52-20 56 0z" fill="#FF1868" />
    </>
  ),
  timezone: (
    <>
      <Circle cx={100} cy={100} r={30} stroke="#FF1868" strokeWidth={6} fill="none" />
      <Path d="M100 82v18l12 10" stroke="#FF1868" strokeWidth={6} fill="none" />
    </>
  ),
  language: (
    <>
      <Rect x={66} y={74} width={48} height={34} rx={8} fill="#FF1868" />
      <Rect x={88} y={96} width={48} height={34} rx={8} fill="#21054A" />
    </>
  ),
  finished: <Path d="M100 66l10 24 26 2-20 17 6 25-22-14-22 14 6-25-20-17 26-2z" fill="#FF1868" />,
};

/** The screen's drawing across the card, or the organisation's image in its place. */
export function StepIllustration({
  kind,
  imageUrl,
}: {
  kind: IllustrationKind;
  imageUrl?: string;
}) {
  if (imageUrl) {
    return (
      <Image
        testID="onboarding.image"
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={{ width: '100%', height: 220 }}
      />
    );
  }
  return (
    <Svg
      width="100%"
      height={180}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      testID={`onboarding.illustration.${kind}`}
    >
      <Circle cx={100} cy={100} r={90} fill="#F1ECFA" />
      <Rect x={52} y={50} width={96} height={100} rx={14} fill="#FFFFFF" />
      {symbols[kind]}
    </Svg>
  );
}

export function StepTitle({
  children,
  centred = true,
}: {
  children: ReactNode;
  centred?: boolean;
}) {
  return (
    <shared.Title
      size="l"
      accessibilityRole="header"
      marginTop="m"
      textAlign={centred ? 'center' : undefined}
    >
      {children}
    </shared.Title>
  );
}

export function StepText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <shared.Body size="l" textAlign="center" marginTop="m" testID={testID}>
      {children}
    </shared.Body>
  );
}

/** A description in the light grey box. */
export function StepDescription({ children }: { children: ReactNode }) {
  return (
    <shared.View backgroundColor="greyLight" borderRadius={10} padding="m" marginTop="m">
      <shared.Body size="l" textAlign="center">
        {children}
      </shared.Body>
    </shared.View>
  );
}

/** A short message in dark red under what it is about, read out when it appears. */
export function StepError({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <shared.Body size="s" color="redDark" marginTop="s" accessibilityRole="alert" testID={testID}>
      {children}
    </shared.Body>
  );
}

export interface StepButtonsProps {
  onNext: () => void;
  /** Without it the row has no Skip. */
  onSkip?: () => void;
  busy?: boolean;
  nextDisabled?: boolean;
  nextLabel?: string;
}

/** Skip at the left, Next at the right; an activity indicator in their place while busy. */
export function StepButtons({ onNext, onSkip, busy, nextDisabled, nextLabel }: StepButtonsProps) {
  const __ = shared.__;
  if (busy) {
    return (
      <shared.View marginTop="l" alignItems="center" testID="onboarding.busy">
        <shared.ActivityIndicator />
      </shared.View>
    );
  }
  const label = nextLabel ?? __('Next');
  return (
    <shared.View
      marginTop="l"
      flexDirection="row"
      alignItems="center"
      justifyContent={onSkip ? 'space-between' : 'flex-end'}
    >
      {onSkip ? (
        <Pressable accessibilityRole="button" testID="onboarding.skip" onPress={onSkip}>
          <shared.Body size="m" color="primary">
            {__('Skip this step')}
          </shared.Body>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={nextDisabled}
        disabled={nextDisabled}
        testID="onboarding.next"
        onPress={onNext}
        style={{ opacity: nextDisabled ? 0.5 : 1 }}
      >
        <shared.View
          backgroundColor="primary"
          borderRadius={10}
          paddingHorizontal="xl"
          paddingVertical="m"
        >
          <shared.Body
            size="m"
            color="white"
            // Android presses the label itself, not the button beneath it.
            onPress={Platform.OS === 'android' && !nextDisabled ? onNext : undefined}
          >
            {label}
          </shared.Body>
        </shared.View>
      </Pressable>
    </shared.View>
  );
}

/** A step whose list could not be fetched, with none cached: what happened, and a retry. */
export function StepLoadError({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  const __ = shared.__;
  return (
    <shared.View alignItems="center" testID={testID}>
      <shared.Body size="m" textAlign="center">
        {__('An error occurred')}
      </shared.Body>
      <StepButtons nextLabel={__('Retry')} onNext={onRetry} />
    </shared.View>
  );
}

export interface StepPickerItem<Value extends string | number> {
  label: string;
  value: Value;
}

export interface StepPickerProps<Value extends string | number> {
  items: StepPickerItem<Value>[];
  value: Value | null;
  onChange: (value: Value) => void;
  testID: string;
  /** Lines a label may take before it is cut. */
  labelLines?: number;
}

/** The steps' drop-down picker, listing its entries inside the card. */
export function StepPicker<Value extends string | number>({
  items,
  value,
  onChange,
  testID,
  labelLines = 1,
}: StepPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  return (
    <shared.View marginTop="l" testID={testID} style={{ zIndex: 10 }}>
      <shared.DropDownPicker
        listMode="SCROLLVIEW"
        open={open}
        setOpen={setOpen}
        items={items}
        value={value}
        setValue={(next) => {
          const chosen = typeof next === 'function' ? next(value) : next;
          if (chosen !== null && chosen !== undefined) onChange(chosen as Value);
        }}
        multiple={false}
        // The list opens inside the card, below the picker: the automatic direction measures
        // against the window, which knows nothing of the card, and waits for that measure
        // before it opens at all (where none comes, the picker never opens).
        dropDownDirection="BOTTOM"
        labelProps={{ numberOfLines: labelLines }}
        // The web aligns a text by its own script's direction: an Arabic or Hebrew name would
        // stand at the right of a list that reads from the left.
        labelStyle={{ textAlign: 'left' }}
        listItemLabelStyle={{ flexShrink: 1, textAlign: 'left' }}
        testID={`${testID}.toggle`}
      />
    </shared.View>
  );
}
