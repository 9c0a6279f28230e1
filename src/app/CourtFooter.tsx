import type { CSSProperties } from 'react';
import './blueGradient.css';

/** The court's notice at the foot of the home page and of the page that refuses the device. */
export function CourtFooter({ style }: { style?: CSSProperties }) {
  return (
    <div className="blue-gradient" style={style}>
      <p className="court-footer-line">© 2024 High Court of Ostrand. All rights reserved.</p>
      <p className="court-footer-line">Developed by the IT Cell and the Computer Centre of the High Court of Ostrand</p>
    </div>
  );
}
