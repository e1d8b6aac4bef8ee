import { shared } from '@/core/shared';
import { joinPath } from '@/core/paths';

/** One of the organisation's TV dashboards. */
export interface DashboardRecord {
  id: number | string;
  name?: string;
}

/** How the pairing code reached the phone. */
export type PairingSource = 'qrCode' | 'enteredPin';

/** The dashboards of a cached "dashboard" value: its `items`, a plain list as it is, else none. */
export function dashboardRows(value: unknown): DashboardRecord[] {
  if (Array.isArray(value)) return value as DashboardRecord[];
  const items = (value as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as DashboardRecord[]) : [];
}

/**
 * The link request's path. The code is one encoded segment whatever it holds; a code that no
 * encoding keeps from naming another path ("", ".", "..") throws.
 */
export const dashboardAuthPath = (id: number | string, code: string) =>
  joinPath('dashboard', 'auth', id, code);

interface LinkReply {
  status?: unknown;
  message?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function replyOf(error: unknown): LinkReply | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null ? (data as LinkReply) : undefined;
}

/**
 * Links the TV showing `code` to the dashboard `id`, and ends on the home feed whatever the
 * outcome. A refusal or failure says so: the server's message when it gave one, else a plain
 * "An error occurred", so no failed attempt looks like nothing happened.
 */
export async function handleSubmit(
  id: number | string,
  code: string,
  source: PairingSource,
): Promise<void> {
  const __ = shared.__;
  const failed = (message?: string) =>
    shared.showToast({ title: message ?? __('An error occurred'), error: true });
  try {
    let path: string;
    try {
      path = dashboardAuthPath(id, code);
    } catch {
      failed();
      return;
    }
    try {
      const { data } = await shared.put<LinkReply>({ api: path });
      if (data?.status === true) {
        shared.amplitude.logEvent(
          source === 'enteredPin'
            ? 'authenticated hltv using link'
            : 'authenticated hltv using qr code',
        );
        shared.showToast({ title: __('Dashboard authenticated') });
      } else {
        failed(textOf(data?.message));
      }
    } catch (error) {
      failed(textOf(replyOf(error)?.message));
    }
  } finally {
    shared.navigate('MyFeed');
  }
}

export interface SelectDashboardArgs {
  dashboard: DashboardRecord;
  /** The code from the link, when the screen was opened by one. */
  code?: string;
  openCodeDialog: () => void;
}

/** A tap on a dashboard: confirm the link's code, or ask for one. Off with "enable_dashboard". */
export function selectDashboard({ dashboard, code, openCodeDialog }: SelectDashboardArgs): void {
  if (!shared.getOrgSetting({ setting: 'enable_dashboard' })) return;
  if (code === undefined || code === '') {
    openCodeDialog();
    return;
  }
  const __ = shared.__;
  shared.showConfirmation({
    title: __('Authenticate Dashboard'),
    msg: __('Are you sure you want to link to {{ name }}', {
      substitute: { name: dashboard.name ?? '' },
    }),
    confirmText: __('Done'),
    onConfirm: () => void handleSubmit(dashboard.id, code, 'qrCode'),
  });
}
