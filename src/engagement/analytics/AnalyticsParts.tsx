import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView as PlainScrollView, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { SheetBackdrop } from '@/ui';
import { ContentAnalyticsProvider, useOptionalContentAnalytics } from './ContentAnalyticsDashboard';

const bgColour = () => shared.AppContext.theme?.colors?.bg as string | undefined;

/**
 * A question-mark button opening a sheet, in the portal layer and sized to its content, that
 * holds `Content`. The content is drawn only while the sheet is open, so it reads what it shows
 * at the moment it opens.
 */
export function HelpButton({
  Content,
  size = 's',
  color = 'primary',
  testID,
}: {
  Content: ComponentType;
  size?: 'xs' | 's';
  color?: 'primary' | 'grey';
  testID?: string;
}) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const analytics = useOptionalContentAnalytics();
  return (
    <>
      <shared.Button
        basic
        testID={testID}
        onPress={() => {
          setOpen(true);
          sheet.current?.present();
        }}
      >
        {/* A basic button draws no box of its own: the label sits on what it wraps. */}
        <shared.View
          accessible
          accessibilityRole="button"
          accessibilityLabel={shared.__('Show explanation')}
          marginLeft="s"
        >
          <shared.Icon
            name="help-circle"
            color={color}
            style={size === 's' ? styles.help20 : styles.help16}
          />
        </shared.View>
      </shared.Button>
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={SheetBackdrop}
        backgroundStyle={{ backgroundColor: bgColour() }}
        onDismiss={() => setOpen(false)}
      >
        <BottomSheetView>
          {open ? (
            <shared.View padding="l" paddingBottom="xl" testID={testID && `${testID}.sheet`}>
              <ContentAnalyticsProvider value={analytics}>
                <Content />
              </ContentAnalyticsProvider>
            </shared.View>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

export interface CalloutDataProps {
  label: string;
  icon?: ReactNode;
  primaryData: string;
  secondaryData?: string;
  helpModalContent?: ComponentType;
  testID?: string;
}

/** A headline figure: its label (with an explanation when given), icon and one or two texts. */
export function CalloutData({
  label,
  icon,
  primaryData,
  secondaryData,
  helpModalContent,
  testID,
}: CalloutDataProps) {
  const { View, Title, Body } = shared;
  return (
    <View marginBottom="m" testID={testID}>
      <View flexDirection="row" alignItems="center">
        <Title size="l">{label}</Title>
        {helpModalContent ? (
          <HelpButton Content={helpModalContent} testID={testID && `${testID}.help`} />
        ) : null}
      </View>
      <View flexDirection="row" alignItems="center" marginTop="s">
        {icon ? <View marginRight="s">{icon}</View> : null}
        <Body testID={testID && `${testID}.primary`}>{primaryData}</Body>
        {secondaryData !== undefined ? (
          <>
            <Body color="grey" marginHorizontal="s">
              |
            </Body>
            <Body color="grey" testID={testID && `${testID}.secondary`}>
              {secondaryData}
            </Body>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A titled paragraph of an explanation sheet. */
export function Explanation({
  title,
  titleSize = 's',
  children,
}: {
  title: string;
  titleSize?: 's' | 'm';
  children: string;
}) {
  return (
    <shared.View marginBottom="m">
      <shared.Title size={titleSize}>{title}</shared.Title>
      <shared.Body marginTop="xs">{children}</shared.Body>
    </shared.View>
  );
}

/** The thin dark rule under an explanation's first paragraph. */
export const ExplanationRule = () => (
  <shared.View height={StyleSheet.hairlineWidth} backgroundColor="greyDark" marginBottom="m" />
);

/** A section that has loaded but has nothing to show. */
export function NoDataYet() {
  return (
    <shared.View alignItems="center" padding="l" testID="contentAnalytics.noData">
      <shared.Icon name="file-tray" color="grey" style={styles.inbox} />
      <shared.Body color="grey" marginTop="s">
        {shared.__('No data yet.')}
      </shared.Body>
    </shared.View>
  );
}

export function LoadingSpinner() {
  return (
    <shared.View padding="xl" alignItems="center" testID="contentAnalytics.loading">
      <shared.ActivityIndicator size="large" />
    </shared.View>
  );
}

export interface ChipTab<T extends string> {
  tab: T;
  label: string;
}

/** A sideways-scrolling row of chips between two thin rules; the selected one is active. */
export function ChipBar<T extends string>({
  tabs,
  selected,
  onSelect,
  testID,
}: {
  tabs: readonly ChipTab<T>[];
  selected: T;
  onSelect: (tab: T) => void;
  testID: string;
}) {
  const { View, Button } = shared;
  return (
    <View
      borderTopWidth={StyleSheet.hairlineWidth}
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="greyLight"
      paddingVertical="s"
      marginVertical="m"
    >
      <PlainScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        {tabs.map(({ tab, label }) => (
          <Button
            key={tab}
            chip
            text={label}
            active={tab === selected}
            marginRight="s"
            testID={`${testID}.${tab}`}
            onPress={() => onSelect(tab)}
          />
        ))}
      </PlainScrollView>
    </View>
  );
}

/** A label at the left and its value at the right. */
export function FigureLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: ReactNode;
  testID?: string;
}) {
  return (
    <shared.View
      flexDirection="row"
      justifyContent="space-between"
      paddingVertical="s"
      testID={testID}
    >
      <shared.Body>{label}</shared.Body>
      <shared.Body>{value}</shared.Body>
    </shared.View>
  );
}

const styles = StyleSheet.create({
  help20: { fontSize: 20, width: 20, height: 20 },
  help16: { fontSize: 16, width: 16, height: 16 },
  inbox: { fontSize: 32, width: 32, height: 32 },
});
