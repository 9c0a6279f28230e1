import { eServicesMenu } from './menuPages';
import { SectionTileDashboard } from './SectionTileDashboard';
import { checkEServicesVersion } from './startupChecks';
import { useShowingEffect } from './useShowingEffect';

/** The filing services; each showing checks once more that the installed version is current. */
export default function EServicesDashboard() {
  // The update page is forced wherever the user is when the answer comes.
  useShowingEffect(() => {
    void checkEServicesVersion();
  });

  return <SectionTileDashboard page={eServicesMenu} />;
}
