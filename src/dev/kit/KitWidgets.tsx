/*
 * Draws the widget kit's members over a Redux store made for this page alone. `KitWidgets` creates
 * the store, already holding a demo user, and provides it; `WidgetsGallery` sits below the
 * provider so that the widgets it draws can read that store. The gallery keeps the state of the
 * segmented control, the checkbox group and the dialog, and prints the first two as text, where a
 * test can read the result of a press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import type { CurrentUser } from '@/core/records/types';
import { images } from '@/img';
import { shared } from '@/core/shared';
import { rootReducer } from '@/store';
import { LimitSpaceSharesExplanation } from '@/widgets';
import { KitImages } from './KitImages';

// The page's own store: a demo organisation's colours, so the kit draws as a signed-in user
// sees it without signing in.
function demoStore(): Store {
  // The `never` cast switches off the compiler's check of the reducer against what `createStore`
  // expects.
  const store = createStore(rootReducer as never);
  // Dispatched before the store is returned, so the first draw already has the organisation's
  // colours. The cast hides that only a few user fields are filled: a widget that reads another
  // one from this record finds it undefined.
  store.dispatch(
    shared.userActions.infoSuccess({
      id: 1,
      full_name: 'Demo User',
      organisation: {
        primary_color: '#5A31F4',
        secondary_color: '#0B7A75',
        navbar_color: '#21054A',
      },
    } as CurrentUser),
  );
  return store;
}

/**
 * Four options against a maximum of 2, so the limit can be reached and tried. Kept outside the
 * component so that a redraw hands the group the same array.
 */
const teams = [
  { id: 'design', label: 'Design' },
  { id: 'sales', label: 'Sales', checked: true },
  { id: 'support', label: 'Support' },
  { id: 'finance', label: 'Finance' },
];
const scopes = ['Personal', 'Team', 'Company'];

const kit = shared.widgetKit;

/**
 * Has the same id as the like button drawn beside the share button, 9001, so both stand for one
 * post. The like button in `KitImages` uses 9002 and stands for another.
 */
const sharedItem = {
  id: 9001,
  text: 'Town hall on Friday',
  sharing_default_to_post_text: true,
  links: [{ id: 5101, hyperlink: { url: 'https://example.test/town-hall' } }],
};
const bookmarkedPost = { id: 7001, item_type: 'update', bookmarked: true };

/**
 * The widget kit's page, which development and test builds show at "/__kit/widgets": its dialog,
 * segmented control and checkbox group to drive, and the other members to look at.
 */
export function KitWidgets() {
  // The function is passed, not called, so React runs it for the first draw and keeps that store.
  // Writing `demoStore()` would build and fill a new store on each redraw, only to drop it. A page
  // that is closed and opened again starts with a fresh one.
  const [store] = useState(demoStore);
  return (
    <Provider store={store}>
      <WidgetsGallery />
    </Provider>
  );
}

function WidgetsGallery() {
  const [open, setOpen] = useState(false);
  // A position in `scopes`, not a name: index 2 prints "Scope: Company". It must stay within 0 to
  // 2, or the line prints "undefined".
  const [scope, setScope] = useState(0);
  // Replaced as a whole by the checked options of each `onChange`, with ids turned into strings.
  // Checking Design and Sales prints "Chosen: design, sales"; an empty list joins to an empty
  // string, which `||` turns into "none".
  const [chosen, setChosen] = useState<string[]>([]);
  // Some members appear twice to show different inputs: vote buttons with and without the user's
  // own vote, and an audience that is global or made of terms. Counts are given both as text ("3")
  // and as numbers.
  return (
    <ScrollView testID="kit-widgets" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Segmented control</Text>
      <kit.SegmentedControls
        testID="kit-widgets.segments"
        values={scopes}
        selectedIndex={scope}
        onChange={(event) => setScope(event.nativeEvent.selectedSegmentIndex)}
      />
      <Text testID="kit-widgets.scope">{`Scope: ${scopes[scope]}`}</Text>

      <Text style={styles.heading}>Checkbox group, at most 2</Text>
      <kit.CheckboxGroup
        options={teams}
        maximum={2}
        onChange={(checked) => setChosen(checked.map((option) => String(option.id)))}
      />
      <Text testID="kit-widgets.chosen">{`Chosen: ${chosen.join(', ') || 'none'}`}</Text>

      <Text style={styles.heading}>Dialog</Text>
      <kit.Button testID="kit-widgets.open" text="Open the dialog" onPress={() => setOpen(true)} />
      <kit.Modal visible={open} title="A kit dialog" onHide={() => setOpen(false)}>
        <View style={styles.dialogBody}>
          <Text testID="kit-widgets.dialog">Inside the dialog</Text>
          <kit.Loader text="Loading more" />
        </View>
      </kit.Modal>

      <Text style={styles.heading}>Members</Text>
      <kit.Card horizontalMargin>
        <View style={styles.row}>
          <kit.Avatar xsmall isExternal source={images.megaphone} />
          <kit.Avatar small source={images.megaphone} />
          <kit.Avatar large isExternal source={images.megaphone} />
          <kit.Avatar big isZoom source={images.megaphone} />
        </View>
        <View style={styles.row}>
          <kit.Chip text="A chip" icon={images.thumbsUp} />
          <kit.Chip text="No chrome" noChrome />
          <kit.Tag text="Tag" />
        </View>
        <View style={[styles.row, styles.dark]}>
          <kit.NavigationButton title="Inbox" badge="3" />
          <kit.TabIcon icon={images.megaphone} badge />
          <kit.ShoutoutIcon />
        </View>
        <View style={styles.row}>
          <kit.IconButton icon={images.megaphone} tintColor="primary" text="Shares" badgeText={3} />
          <kit.IconButton text="Spaces" badgeText={3} spaceShareBadge />
          <kit.TextButton text="Text button" />
        </View>
      </kit.Card>
      <Text style={styles.heading}>Buttons and information</Text>
      <kit.Card horizontalMargin>
        <View style={styles.row}>
          <kit.LikeButton type="update" id={9001} count="3" />
          <kit.CommentsButton count={5} onPress={() => {}} />
          <kit.ShareButton item={sharedItem} type="update" count={2} />
          <kit.BookmarkButton activity={bookmarkedPost} />
          <kit.VoteButtons votableId={12} type="question-post" totalScore={5} userScore={1} />
          <kit.VoteButtons votableId={13} type="question-post" totalScore={2} size="sm" />
        </View>
        <View style={styles.row} testID="kit-widgets.info">
          <Text>Everyone</Text>
          <kit.AudienceVisibility globalAudience={1} />
          <Text>Teams</Text>
          <kit.AudienceVisibility activity={{ terms: [{ name: 'Design' }, { name: 'Sales' }] }} />
          <Text>Edited</Text>
          <kit.EditedIndicator editedAt="12 Dec 2026, 10:30" />
          <LimitSpaceSharesExplanation />
        </View>
        <View style={styles.faded} testID="kit-widgets.overlay">
          <Text>
            A long post cut short: its lower half fades into the card, so the reader sees there is
            more below the fold.
          </Text>
          <kit.ExpandableOverlay backgroundColor="#FFFFFF" />
        </View>
      </kit.Card>
      <KitImages />
      <kit.ListEmpty text="Nothing here yet" />
      <kit.ListError message="The demo list failed." />
    </ScrollView>
  );
}

/**
 * The components above may use these styles because they read them only when drawn, after the
 * whole module has run. The fixed height and hidden overflow of `faded` cut the long text short,
 * which gives the overlay something to fade.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, padding: 10 },
  dark: { backgroundColor: '#21054A' },
  faded: { height: 80, overflow: 'hidden', padding: 10 },
  dialogBody: { padding: 16 },
});
