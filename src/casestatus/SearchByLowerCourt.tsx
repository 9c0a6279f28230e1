import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByLowerCourt() {
  return <PlaceholderPage name="SearchByLowerCourt" />;
}
