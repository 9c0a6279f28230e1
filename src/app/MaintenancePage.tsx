import { MaintenanceIllustration } from './illustrations';

/** Shown while the court's service is under maintenance; drawn without loading anything. */
export default function MaintenancePage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: 16 }}>
      <h3>App is Under Maintanance </h3>
      <MaintenanceIllustration style={{ fontSize: '25em', maxWidth: '100%' }} />
      <h6 style={{ fontSize: '1rem', margin: '8px 0' }}>Duration 8 hours</h6>
    </div>
  );
}
