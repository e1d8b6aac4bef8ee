/*
 * Lists the organisation's dashboards and pairs the chosen one with a TV by a code. The code comes
 * either from the route's id parameter or from a dialog that belongs to the row. A tap hands the
 * dashboard, the code and a way to open the dialog to selectDashboard; a typed code goes to
 * handleSubmit instead.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { shared } from '@/core/shared';
import { dashboardRows, handleSubmit, selectDashboard, type DashboardRecord } from './tvDashboard';

export interface DashboardListProps {
  item: DashboardRecord;
  /** The pairing code from the link; absent when the user types one. */
  code?: string;
}

/** One dashboard, with the dialog that asks for the code shown on the TV. */
export function DashboardList({ item, code }: DashboardListProps) {
  const { __, Body, Button, ListItem, Row, SubTitle, View } = shared;
  // Both states belong to one row, so a code typed for one dashboard never shows up in another's
  // dialog.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept while the row is on screen, so a dialog opened again shows what was typed.
  const [typed, setTyped] = useState('');
  // Closes the dialog first and does not wait for the submission. An empty field only closes it;
  // the text is not trimmed, so a single space counts as typed and is passed on.
  const done = () => {
    setDialogOpen(false);
    if (typed !== '') void handleSubmit(item.id, typed, 'enteredPin');
  };
  // The dialog sits beside the button, not inside it, so taps in the dialog are not nested in the
  // row's own press target. Cancel and the system's close request both hide it without submitting.
  return (
    <>
      <Button
        basic
        testID={`dashboard.${item.id}`}
        accessibilityLabel={item.name ?? ''}
        onPress={() =>
          selectDashboard({ dashboard: item, code, openCodeDialog: () => setDialogOpen(true) })
        }
      >
        <ListItem accessible accessibilityRole="button" accessibilityLabel={item.name ?? ''}>
          <SubTitle size="m">{item.name ?? ''}</SubTitle>
        </ListItem>
      </Button>
      <Modal transparent visible={dialogOpen} onRequestClose={() => setDialogOpen(false)}>
        <View
          flex={1}
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
        >
          <View
            testID="dashboard.codeDialog"
            width="80%"
            backgroundColor="white"
            borderRadius={10}
            padding="l"
          >
            <Body marginBottom="m">{__('Enter code')}</Body>
            <shared.TextInput
              testID="dashboard.code"
              accessibilityLabel={__('Enter code')}
              autoCapitalize="characters"
              autoCorrect={false}
              value={typed}
              onChangeText={setTyped}
              borderWidth={1}
              borderColor="greyLight"
              borderRadius={5}
              padding="s"
            />
            <Row justifyContent="flex-end" marginTop="l">
              <Button
                basic
                testID="dashboard.cancel"
                text={__('Cancel')}
                onPress={() => setDialogOpen(false)}
              />
              <View width={24} />
              <Button basic testID="dashboard.done" text={__('Done')} onPress={done} />
            </Row>
          </View>
        </View>
      </Modal>
    </>
  );
}

export interface TvAuthenticationProps {
  route: { params?: { id?: unknown } };
}

/** Links a TV screen to one of the organisation's dashboards. */
export function TvAuthentication({ route }: TvAuthenticationProps) {
  const id = route.params?.id;
  // The id can arrive as a number or as text: 4821 becomes "4821", and 0 becomes "0", which is
  // kept because the next check looks for empty text, not for a falsy value.
  const text = typeof id === 'number' ? String(id) : id;
  // An object, an empty string or a missing id all end as undefined, which the rows take as no
  // code given.
  const code = typeof text === 'string' && text !== '' ? text : undefined;
  return (
    <shared.List<DashboardRecord>
      testID="tvAuthentication"
      flex={1}
      backgroundColor="white"
      api="dashboard"
      parseData={dashboardRows as (rows: never) => unknown}
      renderItem={({ item }) => <DashboardList item={item} code={code} />}
    />
  );
}
