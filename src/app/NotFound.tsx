/**
 * Shows the number 404 above a picture from the site root.
 */
export default function NotFound() {
  return (
    <div>
      <h1>404</h1>
      <img src="/404.png" alt="Not computer" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </div>
  );
}
