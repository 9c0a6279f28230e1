import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { eServicesMenu } from './menuPages';
import { SectionTileDashboard } from './SectionTileDashboard';
import { checkEServicesVersion } from './startupChecks';

/** The filing services; each showing checks once more that the installed version is current. */
export default function EServicesDashboard() {
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    let shown = true;
    void checkEServicesVersion((route) => {
      if (shown) void navigateRef.current(route);
    });
    return () => {
      shown = false;
    };
  }, []);

  return <SectionTileDashboard page={eServicesMenu} />;
}
