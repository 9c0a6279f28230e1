import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByEfileNo() {
  return <PlaceholderPage name="SearchByEfileNo" />;
}
