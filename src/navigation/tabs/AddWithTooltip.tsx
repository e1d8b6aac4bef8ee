/*
 * Wraps the add button in a tooltip whose visibility hangs on one piece of state, the list of
 * faces: undefined keeps it hidden, a list shows it. The list comes from the prompt check made on
 * mount. Both ways out clear it first: putting the tooltip away passes a number of days to
 * dismiss, while pressing the add button goes through giveKudos and only then starts the post.
 */
import { useEffect, useRef, useState } from 'react';

import type { Face } from '@/core/components/GroupedAvatars';
import { shared } from '@/core/shared';
import { AddFab } from './AddFab';
import { dismiss, giveKudos, showKudosPrompt } from './kudosPrompt';
import { post } from './post';

const remindLaterDays = 3;
const closeDays = 7;

/**
 * The add button under the kudos prompt: a tooltip in the theme's primary colour asking the user
 * to recognise a colleague, shown when its reminder has passed. Work still running when the
 * button goes (the reminder read, the team fetch) changes nothing afterwards.
 */
export function AddWithTooltip() {
  const { View, Row, Title, Body, Button, Icon, GroupedAvatars, ToolTip, CustomLabels } = shared;
  const theme = shared.useTheme();
  const [faces, setFaces] = useState<Face[] | undefined>(undefined);
  const mounted = useRef(true);
  // An empty list still counts as showing, so a team without pictures gets the prompt with no
  // faces in it.
  const showing = faces !== undefined;

  useEffect(() => {
    // Set again here because the cleanup leaves the ref false, and React's strict mode runs
    // cleanup and effect once more on the same component.
    mounted.current = true;
    void showKudosPrompt().then((found) => {
      if (mounted.current && found) setFaces(found);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const putAway = (days: number) => {
    // A close that arrives while nothing is shown must not store a new reminder.
    if (!showing) return;
    setFaces(undefined);
    void dismiss(days);
  };

  const onAdd = () => {
    // Tells giveKudos whether the prompt was up when the button was pressed, since the same button
    // also works without it.
    const wasShowing = showing;
    setFaces(undefined);
    void giveKudos(wasShowing).then(post);
  };

  const closeLabel = shared.__('Close tooltip');
  const content = (
    <View testID="kudosPrompt" padding="m" style={{ maxWidth: 300 }}>
      <Row alignItems="center" justifyContent="space-between">
        <Title size="s" color="white">
          {shared.__('Everyone Loves Praise')}
        </Title>
        <Button
          basic
          accessibilityLabel={closeLabel}
          testID="kudosPrompt.close"
          onPress={() => putAway(closeDays)}
        >
          <Icon name="close-circle" size="xs" color="white" />
        </Button>
      </Row>
      <View marginVertical="m">
        <GroupedAvatars faces={faces ?? []} numFaces={5} hideOverflow />
      </View>
      <Body color="white">
        {shared.__(
          'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.',
          { substitute: { shoutout: CustomLabels.shoutoutLower } },
        )}
      </Body>
      <Body color="white" marginTop="s">
        {shared.__('Make their day! Hit the + button below')}
      </Body>
      <Button
        marginTop="m"
        alignSelf="flex-end"
        color="white"
        text={shared.__('Remind me later').toUpperCase()}
        accessibilityLabel={closeLabel}
        testID="kudosPrompt.later"
        onPress={() => putAway(remindLaterDays)}
      />
    </View>
  );

  return (
    <ToolTip
      isVisible={showing}
      content={content}
      placement="top"
      contentStyle={{ backgroundColor: theme.colors.primary }}
      onClose={() => putAway(remindLaterDays)}
    >
      <AddFab onPress={onAdd} />
    </ToolTip>
  );
}
