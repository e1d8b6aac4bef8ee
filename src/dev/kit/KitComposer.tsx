import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import { defaultPoll, PollForm, SchedulePostModal } from '@/composer';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { rootReducer } from '@/store';

// The page's own store: a demo organisation an hour ahead of UTC in winter, which schedules
// posts and keeps a content calendar, for a user who may manage it.
function demoStore(): Store {
  const store = createStore(rootReducer as never);
  store.dispatch(
    shared.userActions.infoSuccess({
      id: 1,
      full_name: 'Demo User',
      fallback_timezone: 'Europe/Paris',
      allPermissions: ['schedule posts', 'manage content calendar'],
      organisation: {
        primary_color: '#5A31F4',
        navbar_color: '#21054A',
        app_name: 'Brightwater',
        settings: { enable_scheduling_posts: true, enable_schedule_calendar: true },
      },
    } as CurrentUser),
  );
  return store;
}

/**
 * The composer's panels, which development and test builds show at "/__kit/composer": the
 * schedule modal and the poll form over a post's own fields, written out below them.
 */
export function KitComposer() {
  const [store] = useState(demoStore);
  return (
    <Provider store={store}>
      <ComposerPanels />
    </Provider>
  );
}

function ComposerPanels() {
  const kit = shared.widgetKit;
  const [menu, setMenu] = useState<'schedule' | 'poll' | undefined>();
  const [schedule, setSchedule] = useState<{ publishAt: string | null; title?: string }>({
    publishAt: null,
  });
  const [poll, setPoll] = useState(defaultPoll.options);
  const close = () => setMenu(undefined);
  return (
    <ScrollView testID="kit.composer" contentContainerStyle={styles.page}>
      <kit.Button
        testID="kit-composer.schedule"
        text="Schedule"
        onPress={() => setMenu('schedule')}
      />
      <Text testID="kit-composer.publishAt">{`publish_at: ${schedule.publishAt ?? 'none'}`}</Text>
      <Text testID="kit-composer.title">{`post_title: ${schedule.title ?? 'none'}`}</Text>
      <kit.Button testID="kit-composer.poll" text="Poll" onPress={() => setMenu('poll')} />
      <Text testID="kit-composer.options">
        {`options: ${poll.map((option) => JSON.stringify(option.text ?? '')).join(', ')}`}
      </Text>
      {/* The schedule menu makes the modal each time it opens, as the composer's menu does. */}
      {menu === 'schedule' ? (
        <SchedulePostModal
          isActive
          onHide={close}
          publishAt={schedule.publishAt}
          updatePublishAt={(publishAt, title) => setSchedule({ publishAt, title })}
        />
      ) : null}
      <PollForm
        visible={menu === 'poll'}
        questions={poll}
        onQuestionsChange={setPoll}
        onSave={close}
        onRemove={() => {
          setPoll(defaultPoll.options);
          close();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
});
