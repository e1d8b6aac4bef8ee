import { IntegrationGate } from '../integrations/IntegrationGate';
import { gmail, outlookMail } from './mailKinds';
import { MailScreen, type MailScreenProps } from './MailScreen';

type RouteProps = Omit<MailScreenProps, 'kind'>;

/** The connected Gmail mailbox, behind the connection gate. */
export function Gmail(props: RouteProps) {
  return (
    <IntegrationGate provider="google">
      <MailScreen kind={gmail} {...props} />
    </IntegrationGate>
  );
}

/** The connected Outlook mailbox, behind the connection gate. */
export function OutlookMail(props: RouteProps) {
  return (
    <IntegrationGate provider="microsoft365">
      <MailScreen kind={outlookMail} {...props} />
    </IntegrationGate>
  );
}
