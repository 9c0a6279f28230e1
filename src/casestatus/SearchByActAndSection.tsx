import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByActAndSection() {
  return <PlaceholderPage name="SearchByActAndSection" />;
}
