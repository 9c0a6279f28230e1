import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function VerifiedEFilesForPetitioner() {
  return <PlaceholderPage name="VerifiedEFilesForPetitioner" />;
}
