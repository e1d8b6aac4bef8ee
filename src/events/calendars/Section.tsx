import { shared } from '@/core/shared';

/** A grey heading in capitals: a meeting group's, or a section of the meeting sheet. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <shared.Text
      color="grey"
      style={{ fontSize: 16, textTransform: 'uppercase' }}
      marginTop="m"
      marginBottom="s"
      accessibilityRole="header"
    >
      {title}
    </shared.Text>
  );
}

/** A meeting group's heading. */
export function Section({ title }: { title: string }) {
  return (
    <shared.View paddingHorizontal="m">
      <SectionTitle title={title} />
    </shared.View>
  );
}

/** The card an empty group shows. */
export function NoData() {
  return (
    <shared.View
      borderWidth={1}
      borderColor="greyLight"
      borderRadius={8}
      padding="m"
      marginHorizontal="m"
      testID="calendar.noData"
    >
      <shared.Text color="grey" style={{ fontStyle: 'italic' }}>
        {shared.__('No events to display.')}
      </shared.Text>
    </shared.View>
  );
}

/** After each group: the empty card when it has no meetings, else a gap. */
export function Footer({ empty }: { empty: boolean }) {
  return empty ? <NoData /> : <shared.View height={8} />;
}
