import type { ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import { clipboardService } from '@/platform/clipboard/clipboard';
import { launchUrl } from '@/platform/url_launcher/url_launcher';
import { outsideAddresses } from '@/system/outside_addresses';

export function mailtoAddress(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/**
 * Opens a mail to the contact address; where no mail application takes it, the address goes to the clipboard and
 * the user is told so.
 */
export async function mailContactOrCopy(context: ViewContext, subject: string): Promise<void> {
  const address = outsideAddresses.contactEmail;
  let launched = false;
  try {
    launched = await launchUrl(mailtoAddress(address, subject));
  } catch (error) {
    logger.warning(`Could not open a mail to ${address}: ${error}`);
  }
  if (launched) return;
  try {
    await clipboardService.get().copyText(address);
  } catch (error) {
    logger.error(`Error copying the address ${address}: ${error}`);
    return;
  }
  if (context.isMounted()) context.showSnackBar('Email copied to clipboard');
}

/** A web address taken from data opens only when it is http or https. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export async function openWebAddress(address: unknown): Promise<void> {
  if (isWebAddress(address)) await launchUrl(address);
}
