import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { SettingAction } from '@/settings/types/setting_action';
import { SettingActionCard } from '@/settings/widgets/setting_action_card';
import { packages } from '@/system/data/packages.generated';
import { isWebAddress, openWebAddress } from '@/system/logic/outside_actions';
import type { Package } from '@/system/types/package';
import { SideScreenFrame } from './side_screen_frame';

/**
 * The open-source packages the application ships, one card each. A card opens the package's licence text, with
 * its repository linked there: the licences ask that their text goes with the code, so it stays one tap away.
 */
export function LicensesScreen({ list = packages }: { list?: readonly Package[] }) {
  const context = useViewContext();
  return (
    <SideScreenFrame title={context.localizations.openSourceLicensesSetting}>
      {list.map((item) => (
        <SettingActionCard
          key={item.name}
          showAsCard
          settingAction={
            new SettingAction(
              item.name,
              () => item.name,
              (actionContext) => actionContext.navigation.push(<LicenseScreen item={item} />),
            )
          }
        />
      ))}
    </SideScreenFrame>
  );
}

/** One package: its version, authors, repository and licence text. */
export function LicenseScreen({ item }: { item: Package }) {
  const address = item.repository ?? item.homepage;
  return (
    <SideScreenFrame title={item.name}>
      <CardContainer>
        <Typography
          component="div"
          variant="bodyMedium"
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <span>{[item.version, ...item.authors].join(' · ')}</span>
          {item.description && <span>{item.description}</span>}
          {isWebAddress(address) && (
            <Link component="button" onClick={() => void openWebAddress(address)} sx={{ alignSelf: 'flex-start' }}>
              {address}
            </Link>
          )}
          <Typography
            component="pre"
            variant="bodySmall"
            sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: 'inherit', m: 0 }}
          >
            {item.license}
          </Typography>
        </Typography>
      </CardContainer>
    </SideScreenFrame>
  );
}
