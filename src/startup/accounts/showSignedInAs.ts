import { shared } from '@/core/shared';

/** Tells the user whose account the client now acts for. */
export function showSignedInAs(name: string | null | undefined): void {
  shared.showToast({
    title: shared.__('Signed in as {{ name }}', { substitute: { name: name ?? '' } }),
  });
}
