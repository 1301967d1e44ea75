/*
 * Draws the about page and the information card at its top. The card reads the package information
 * while rendering and fills each gap from constants, so it can be shown before that information is
 * there. The page starts the reads of both people lists as soon as it mounts and hands the pending
 * promises to the list pages, which wait for them on their own. Its entries are setting nodes, so
 * the same cards that draw settings also draw these links and actions.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo } from 'react';
import { NativeAdWidget } from '@/ads/widgets/native_ad_widget';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { launchUrl } from '@/platform/url_launcher/url_launcher';
import { SettingAction } from '@/settings/types/setting_action';
import { SettingPageLink } from '@/settings/types/setting_page_link';
import { readDonors, readGitContributors } from '@/system/data/about_assets';
import { mailContactOrCopy } from '@/system/logic/outside_actions';
import { outsideAddresses } from '@/system/outside_addresses';
import { getPackageInfo } from '@/system/package_info';
import { cssColor } from '@/theme/colors';
import { AssetImage } from './contributors_screen';
import { ContributorsScreen } from './contributors_screen';
import { DonorsScreen } from './donors_screen';
import { LicensesScreen } from './licenses_screen';
import { SettingNodeCards, SideScreenFrame } from './side_screen_frame';

/** What the card shows without package information. */
export const aboutFallbacks = { appName: 'Vantorel', version: '1.0.0', packageName: 'com.marbek.zemlo' } as const;

/**
 * One line of the card. With a label, the label keeps its full width and the value is pushed to
 * the far edge; without one, the value follows the icon directly. A long value may break at any
 * character and is cut after three lines, and the zero minimum widths let it shrink instead of
 * widening the card.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label?: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, minWidth: 0 }}>
      {icon}
      {label && (
        <Typography variant="bodyMedium" sx={{ flex: 'none' }}>
          {label}
        </Typography>
      )}
      <Typography
        variant="bodyMedium"
        sx={{
          ml: label ? 'auto' : 0,
          textAlign: label ? 'end' : 'start',
          minWidth: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The card about the application: logo and name, version, package name, the contact address and more apps. */
export function AboutInfo() {
  const context = useViewContext();
  const scheme = useTheme().materialColorScheme;
  // A plain read, not a subscription: information that arrives after this render shows up only
  // when the card renders again.
  const info = getPackageInfo();
  // The icons keep their size when a long value needs the room.
  const iconSx = { color: cssColor(scheme.primary), flex: 'none' };
  // Makes a whole row one button. The block display and full width let the empty space between
  // label and value react too, and the start alignment undoes the centred text a button has by
  // default.
  const tappable = (onClick: () => void, row: ReactNode) => (
    <ButtonBase onClick={onClick} sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 1 }}>
      {row}
    </ButtonBase>
  );
  // The fallbacks are joined with || and not ??, so an empty string counts as missing as well: a
  // version of '' shows 1.0.0. Each fact falls back on its own, so a known name can stand beside a
  // fallback version.
  return (
    <CardContainer>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, pb: 1 }}>
          <AssetImage path="images/logo.png" />
          <Typography component="h2" variant="headlineSmall">
            {info?.appName || aboutFallbacks.appName}
          </Typography>
        </Box>
        <InfoRow
          icon={<InfoOutlined sx={iconSx} />}
          label={context.localizations.versionLabel}
          value={info?.version || aboutFallbacks.version}
        />
        <InfoRow
          icon={<Inventory2Outlined sx={iconSx} />}
          label={context.localizations.packageNameLabel}
          value={info?.packageName || aboutFallbacks.packageName}
        />
        {tappable(
          () => void mailContactOrCopy(context, 'Vantorel Inquiry'),
          <InfoRow
            icon={<EmailOutlined sx={iconSx} />}
            label={context.localizations.emailLabel}
            value={outsideAddresses.contactEmail}
          />,
        )}
        {tappable(
          () => void launchUrl(outsideAddresses.developerPageUrl),
          <InfoRow icon={<StorefrontOutlined sx={iconSx} />} value="More Apps" />,
        )}
      </Box>
    </CardContainer>
  );
}

/** The about page: the card, donating, supporters, contributors, translating, the licences, and a native ad. */
export function AboutScreen() {
  // The context supplies the translated page title here; the entries take a context as a parameter
  // of their own instead.
  const context = useViewContext();
  // Read again at every visit of the page, and handed to the two list pages.
  const [contributors, donors] = useMemo(() => [readGitContributors(), readDonors()], []);
  const l = context.localizations;
  // Built inside the component because two entries close over the promises read above. Opening the
  // same list twice during one visit hands over the same promise, so the asset is not read a
  // second time.
  const entries = [
    new SettingAction(
      'Donate',
      (c) => c.localizations.donateButton,
      () => launchUrl(outsideAddresses.donationUrl),
      {
        // A function of the context and not a finished text, so the wording is looked up with the
        // context it is called with.
        getDescription: (c) => c.localizations.donateDescription,
      },
    ),
    new SettingPageLink(
      'Donors',
      (c) => c.localizations.donorsSetting,
      () => <DonorsScreen donors={donors} />,
      {
        getDescription: (c) => c.localizations.donorsDescription,
      },
    ),
    new SettingPageLink(
      'Contributors',
      (c) => c.localizations.contributorsSetting,
      () => <ContributorsScreen contributors={contributors} />,
      { getDescription: (c) => c.localizations.contributorsDescription },
    ),
    new SettingAction(
      'Translate',
      (c) => c.localizations.translateLink,
      () => launchUrl(outsideAddresses.translationUrl),
      {
        getDescription: (c) => c.localizations.translateDescription,
      },
    ),
    new SettingPageLink(
      'Open Source Licenses',
      (c) => c.localizations.openSourceLicensesSetting,
      () => <LicensesScreen />,
    ),
  ];
  // The card comes first and the ad last; the screen test looks for the ad at exactly this height
  // of 300.
  return (
    <SideScreenFrame title={l.aboutSettingGroup}>
      <AboutInfo />
      <SettingNodeCards nodes={entries} />
      <NativeAdWidget height={300} />
    </SideScreenFrame>
  );
}
