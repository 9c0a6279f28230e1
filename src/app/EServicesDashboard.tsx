import { useEffect } from 'react';
import { eServicesMenu } from '../ui/menuPages';
import { SectionTileDashboard } from '../ui/SectionTileDashboard';
import { checkEServicesVersion } from './startupChecks';

/** The filing services; each showing checks once more that the installed version is current. */
export default function EServicesDashboard() {
  // The update page is forced wherever the user is when the answer comes.
  useEffect(() => {
    void checkEServicesVersion();
  }, []);

  return <SectionTileDashboard page={eServicesMenu} />;
}
