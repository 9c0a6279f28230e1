import { useLatestAnswer } from '../ui/useLatestAnswer';
import { Button, type ButtonProps } from '@mui/material';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { httpService } from './httpService';
import { safeWebAddress } from './safeAddress';

export interface ExistCheckButtonProps {
  /** Address of the file; only web addresses are ever checked or opened. */
  url: string;
  title: string;
  color?: ButtonProps['color'];
  startIcon?: ReactNode;
}

/** A link button to a file, shown only once a HEAD request to that file has answered 200. */
export const ExistCheckButton = memo(function ExistCheckButton({ url, title, color = 'primary', startIcon }: ExistCheckButtonProps) {
  const address = safeWebAddress(url);
  // The address that has been found to exist; the button shows only while it is the current one.
  const [existing, setExisting] = useState<string | null>(null);
  // Every change of address starts hidden, also a return to one that was found before: that file
  // may have gone since, and only its new check may show it again.
  const [checking, setChecking] = useState(address);
  if (checking !== address) {
    setChecking(address);
    setExisting(null);
  }

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    if (!address) return;
    httpService.request({ url: address, method: 'HEAD' }).then(
      (answer) => {
        if (current() && answer.status === 200) setExisting(address);
      },
      () => undefined,
    );
  }, [address, latest]);

  if (!address || existing !== address) return null;
  return (
    <Button variant="contained" color={color} startIcon={startIcon} href={address} target="_blank" rel="noopener noreferrer" aria-label={title}>
      {title}
    </Button>
  );
});
