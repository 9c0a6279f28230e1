import { Navigate } from 'react-router-dom';

export default function Landing() {
  return <Navigate to="/dashboard" />;
}
