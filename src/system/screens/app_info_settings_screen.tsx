/*
 * Draws the application information page from a fixed list of four entries and holds the rating
 * step that the first one runs. One entry opens the privacy policy inside the application; the
 * others hand over to the review service, the launcher or the mail helper.
 */
import { inAppReviewService } from '@/platform/in_app_review/in_app_review';
import { launchUrl } from '@/platform/url_launcher/url_launcher';
import { SettingAction } from '@/settings/types/setting_action';
import { SettingPageLink } from '@/settings/types/setting_page_link';
import { mailContactOrCopy } from '@/system/logic/outside_actions';
import { outsideAddresses } from '@/system/outside_addresses';
import { getPackageInfo } from '@/system/package_info';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { SettingNodeCards, SideScreenFrame } from './side_screen_frame';

/** The store's review dialog where there is one, else the store listing of this package, else nothing. */
export async function rateApp(): Promise<void> {
  const review = inAppReviewService.get();
  // The dialog is requested only after the service reports it as available, and the return keeps
  // the store listing from opening on top of it.
  if (await review.isAvailable()) {
    await review.requestReview();
    return;
  }
  const packageName = getPackageInfo()?.packageName;
  // Without a package name, or with an empty one, there is no listing to point to and nothing is
  // launched.
  if (packageName) await launchUrl(`${outsideAddresses.storeListingPrefix}${packageName}`);
}

/**
 * Created once for the module, which works because no entry depends on anything read during a
 * render.
 */
const entries = [
  new SettingAction(
    'Rate App',
    () => 'Rate App',
    () => rateApp(),
    {
      getDescription: () => 'Help us improve by rating Vantorel on the Play Store',
    },
  ),
  new SettingPageLink(
    'Privacy Policy',
    () => 'Privacy Policy',
    () => <PrivacyPolicyScreen />,
    {
      getDescription: () => 'View our privacy policy and data handling practices',
    },
  ),
  new SettingAction(
    'More Apps',
    () => 'More Apps',
    () => launchUrl(outsideAddresses.developerPageUrl),
    {
      getDescription: () => 'Check out more apps from Quellant',
    },
  ),
  new SettingAction(
    'Contact Developer',
    () => 'Contact Developer',
    (context) => mailContactOrCopy(context, 'Vantorel Feedback'),
    {
      getDescription: () => 'Send us feedback or report issues',
    },
  ),
];

export function AppInfoSettingsScreen() {
  return (
    <SideScreenFrame title="App Information">
      <SettingNodeCards nodes={entries} />
    </SideScreenFrame>
  );
}
