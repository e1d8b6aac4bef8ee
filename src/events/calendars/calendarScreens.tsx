import { IntegrationGate } from '../integrations/IntegrationGate';
import { googleCalendar, outlookCalendar } from './calendarKinds';
import { CalendarScreen, type CalendarScreenProps } from './CalendarScreen';

type RouteProps = Omit<CalendarScreenProps, 'kind'>;

/** The connected Google calendar, behind the connection gate. */
export function GoogleCalendar(props: RouteProps) {
  return (
    <IntegrationGate provider="google">
      <CalendarScreen kind={googleCalendar} {...props} />
    </IntegrationGate>
  );
}

/** The connected Outlook calendar, behind the connection gate. */
export function OutlookCalendar(props: RouteProps) {
  return (
    <IntegrationGate provider="microsoft365">
      <CalendarScreen kind={outlookCalendar} {...props} />
    </IntegrationGate>
  );
}
