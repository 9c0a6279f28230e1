import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByFir() {
  return <PlaceholderPage name="SearchByFir" />;
}
