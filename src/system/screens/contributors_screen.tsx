/*
 * Lists the contributors, each with a picture and a name, and opens a profile on a tap where there
 * is one to open. The page receives a promise and shows a loading indicator until it has a list.
 * The picture component is shared with the about page, which uses it for the logo.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { assetsService } from '@/platform/assets/assets';
import type { GitContributor } from '@/system/data/about_assets';
import { isWebAddress, openWebAddress } from '@/system/logic/outside_actions';
import { ListLoading, SideScreenFrame } from './side_screen_frame';
import { usePending } from './use_pending';

/** An image among the application's assets, 48 wide in a small card; nothing for a path that leaves them. */
export function AssetImage({ path, alt = '' }: { path: string; alt?: string }) {
  let source: string | undefined;
  try {
    source = assetsService.get().url(path);
  } catch {
    // A path the asset service rejects leaves only the empty card. It keeps its 48 by 48 size, so
    // the names still line up.
    source = undefined;
  }
  return (
    <CardContainer margin={0} style={{ width: 48, height: 48, flex: 'none' }}>
      {source && <Box component="img" src={source} alt={alt} sx={{ width: 48, height: 48, display: 'block' }} />}
    </CardContainer>
  );
}

function ContributorCard({ contributor }: { contributor: GitContributor }) {
  const profile = contributor.profileUrl;
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
      <AssetImage path={contributor.avatarUrl} />
      <Typography variant="titleMedium" noWrap sx={{ minWidth: 0 }}>
        {contributor.username}
      </Typography>
    </Box>
  );
  // Without a web address the card gets no tap handler, and so it is not offered as a button
  // either.
  return isWebAddress(profile) ? (
    <CardContainer onTap={() => void openWebAddress(profile)}>{row}</CardContainer>
  ) : (
    <CardContainer>{row}</CardContainer>
  );
}

export function ContributorsScreen({ contributors }: { contributors: Promise<GitContributor[]> }) {
  const context = useViewContext();
  // Undefined means still loading. An empty list is a finished result and draws no cards instead
  // of a spinner.
  const list = usePending(contributors);
  const title = context.localizations.contributorsSetting;
  return (
    <SideScreenFrame title={title}>
      {list === undefined ? (
        <ListLoading label={title} />
      ) : (
        list.map((contributor, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the packaged list stays as it is while shown, and may repeat a name
          <ContributorCard key={`${index}-${contributor.username}`} contributor={contributor} />
        ))
      )}
    </SideScreenFrame>
  );
}
