import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CNRTabComponent() {
  return <PlaceholderPage name="CNRTabComponent" />;
}
