import { IntegrationGate } from '../integrations/IntegrationGate';
import { googleDrive, oneDrive } from './driveKinds';
import { DriveScreen, type DriveScreenProps } from './DriveScreen';

type RouteProps = Omit<DriveScreenProps, 'kind'>;

/** The connected Google drives, behind the connection gate. */
export function GoogleDrive(props: RouteProps) {
  return (
    <IntegrationGate provider="google">
      <DriveScreen kind={googleDrive} {...props} />
    </IntegrationGate>
  );
}

/** The connected OneDrive and SharePoint drives, behind the connection gate. */
export function OneDrive(props: RouteProps) {
  return (
    <IntegrationGate provider="microsoft365">
      <DriveScreen kind={oneDrive} {...props} />
    </IntegrationGate>
  );
}
