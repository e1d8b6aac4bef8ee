import { shared } from '@/core/shared';

/*
 * The drawing stand-in of the event card other subsystems show (the feed card's event), until
 * the events and integrations subsystem brings the real one with its controls.
 */

export interface EventListItemProps {
  id?: number | string;
  image?: unknown;
  title?: string;
  audience?: unknown;
  spaces?: unknown;
  isGoing?: boolean;
  goingCount?: number;
  allowRsvp?: boolean;
  scheduledAt?: string;
  endsAt?: string;
  allDayEvent?: boolean;
  livestream?: unknown;
  hasLivestream?: boolean;
  bookButtonText?: string;
  bookButtonUrl?: string;
  zoomWebinarId?: string;
  zoomWebinarUrl?: string;
  zoomWebinarPassword?: string;
  isCurrentlyActive?: boolean;
  secondsUntilStart?: number;
  activityId?: number | string;
  preview?: boolean;
  feedType?: string;
}

/** An event's card: its picture, title and date line; a tap opens the event. */
export function EventListItem({ id, image, title, scheduledAt, endsAt }: EventListItemProps) {
  const picture = typeof image === 'string' && image !== '' ? image : undefined;
  const starts = scheduledAt ? shared.formatDisplayDate({ dateStr: scheduledAt }) : undefined;
  const ends = endsAt ? shared.formatDisplayDate({ dateStr: endsAt }) : undefined;
  const dateLine = starts && ends && ends !== starts ? `${starts} – ${ends}` : starts;
  return (
    <shared.Button
      basic
      testID={`eventListItem.${String(id)}`}
      onPress={() => {
        if (id !== undefined && id !== null) shared.navigate('Event', { id });
      }}
    >
      {/* A plain button draws only its content: the card's view carries its name and place. */}
      <shared.View
        testID={`eventListItem.${String(id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        marginTop="m"
      >
        {picture ? <shared.Image source={{ uri: picture }} style={{ height: 160 }} /> : null}
        <shared.Title size="s" marginTop="s">
          {typeof title === 'string' ? title : ''}
        </shared.Title>
        {dateLine ? <shared.SubTitle size="xs">{dateLine}</shared.SubTitle> : null}
      </shared.View>
    </shared.Button>
  );
}
