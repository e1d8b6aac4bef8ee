import { shared } from '@/core/shared';

/** The organisation's name for the moderation alert; the product's own when it has none. */
function appName(): string {
  const user = shared.getData<{ organisation?: { app_name?: unknown } }>({ api: 'user' });
  const name = user?.organisation?.app_name;
  return typeof name === 'string' && name !== '' ? name : 'Halvora';
}

/** The system alert of a refused text: "OK" only closes it, "T&C's" opens the content terms. */
export function handleContentModeration(): void {
  const __ = shared.__;
  shared.Alert.alert(
    __('Error'),
    __(
      "Your content included words or phrases that violate {{ appName }}'s Terms & Conditions. Please review and try again.",
      { substitute: { appName: appName() } },
    ),
    [
      { text: __('OK') },
      { text: __("T&C's"), onPress: () => shared.navigate('ContentModerationTermsAndConditions') },
    ],
  );
}

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | null)?.response?.status as number | undefined;

/**
 * The server's content check of a text, when the organisation has it on. True when the text may
 * go; a refusal shows the moderation alert, any other failure the validation toast.
 */
export async function passesModeration(message: string): Promise<boolean> {
  if (!shared.isEnabled({ opt: 'enable_content_moderation' })) return true;
  try {
    await shared.post({ api: 'chat/message/sanitise', body: { message } });
    return true;
  } catch (error) {
    if (statusOf(error) === 422) handleContentModeration();
    else shared.showToast({ title: shared.__('Unable to validate message content'), error: true });
    return false;
  }
}
