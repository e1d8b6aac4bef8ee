import { param } from '@/core/paths';
import { shared } from '@/core/shared';
import { getDeviceTimeZone } from '@/platform/installFacts';

import { openOutside } from '../integrations/openOutside';
import { chooseShiftCard, formatDate, formatTime, shiftLinks } from './shiftCard';

/** The next-shift answer's path, with the device's zone name ("Europe/Dublin") as its value. */
export const shiftPath = (zone: string): string =>
  `integrations/ukg/shift-management?${param('timezone', zone)}`;

function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <shared.View variant="shadow" margin="m" padding="l" borderRadius={8} testID={testID}>
      {children}
    </shared.View>
  );
}

/** The card shown when the shifts could not be read. */
export function UkgError() {
  return (
    <Card testID="shift.error">
      <shared.View alignItems="center">
        <shared.Icon name="warning" size="xxl" color="button" />
        <shared.Title marginTop="s">{shared.__('An error occurred')}</shared.Title>
      </shared.View>
    </Card>
  );
}

/** The service's two pages, one chip under the other; nothing without a base address. */
export function ActionButtons({ base_url }: { base_url: string | undefined }) {
  if (!base_url) return null;
  const links = shiftLinks(base_url);
  return (
    <shared.View marginTop="m" alignItems="flex-start">
      <shared.Button
        chip
        text={shared.__('Manage My Shifts')}
        testID="shift.manage"
        onPress={() => openOutside(links.manage)}
      />
      <shared.View marginTop="s">
        <shared.Button
          chip
          text={shared.__('View Time Card')}
          testID="shift.timeCard"
          onPress={() => openOutside(links.timeCard)}
        />
      </shared.View>
    </shared.View>
  );
}

/** The card shown when no shift is coming. */
export function NoShifts({ base_url }: { base_url: string | undefined }) {
  return (
    <Card testID="shift.none">
      <shared.View alignItems="center">
        <shared.Icon name="layers-outline" size="xxxl" color="button" />
        <shared.Title marginTop="s">{shared.__('No upcoming shifts found.')}</shared.Title>
      </shared.View>
      <ActionButtons base_url={base_url} />
    </Card>
  );
}

/** The error card, the no-shift card or the next shift, by the server's answer. */
export function ShiftCard({ data }: { data?: unknown }) {
  const choice = chooseShiftCard(data);
  if (choice.card === 'error') return <UkgError />;
  if (choice.card === 'none') return <NoShifts base_url={choice.baseUrl} />;
  return (
    <Card testID="shift.next">
      <shared.SubTitle color="grey" textTransform="uppercase">
        {shared.__('Upcoming Shift')}
      </shared.SubTitle>
      <shared.View flexDirection="row" alignItems="center" marginTop="s">
        <shared.Icon name="calendar" size="xs" color="button" />
        <shared.Body marginLeft="s" testID="shift.date">
          {formatDate(choice)}
        </shared.Body>
      </shared.View>
      <shared.View flexDirection="row" alignItems="center" marginTop="s">
        <shared.Icon name="time" size="xs" color="button" />
        <shared.Body marginLeft="s" testID="shift.time">
          {formatTime(choice)}
        </shared.Body>
      </shared.View>
      <ActionButtons base_url={choice.baseUrl} />
    </Card>
  );
}

/**
 * The employee's next shift, asked for afresh each time the screen shows, in the device's time
 * zone; a cached answer shows at once meanwhile, a failed request as the error card.
 */
export function UkgShiftManagement() {
  return (
    <shared.View flex={1} testID="shift">
      <shared.DataWaitView api={shiftPath(getDeviceTimeZone())} refresh ErrorComponent={UkgError}>
        <ShiftCard />
      </shared.DataWaitView>
    </shared.View>
  );
}
