import { Box } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { HeaderWithBackButton } from './HeaderWithBackButton';
import { PlainheaderWithBack } from './PlainheaderWithBack';

export interface HeaderedPageWrapperProps {
  /** The banner header (default), the plain one with a blue arrow, or none. */
  header?: 'banner' | 'plain' | 'none';
  /** Translation key of the title; translated when drawn. */
  translateKey?: string;
  /** A fixed English title, used when no key is given. */
  title?: string;
  /** The page's trail, under the header. */
  trail?: ComponentType;
  /** Space around the body in theme spacing units; none when absent. */
  bodyMargin?: 0 | 1 | 2;
  /** The page body: a page loaded on first use (which leaves the block empty until it arrives), or content. */
  body?: ComponentType;
  children?: ReactNode;
  /** Draws header and body inside an error boundary of their own. */
  errorBoundary?: boolean;
}

/** A page made of a header with a back button and title, optionally a trail, and the page body. */
export function HeaderedPageWrapper({
  header = 'banner',
  translateKey,
  title,
  trail: Trail,
  bodyMargin = 0,
  body: Body,
  children,
  errorBoundary = false,
}: HeaderedPageWrapperProps) {
  const page = (
    <>
      {header === 'banner' && <HeaderWithBackButton translateKey={translateKey} title={title} />}
      {header === 'plain' && <PlainheaderWithBack translateKey={translateKey} title={title} />}
      {Trail && <Trail />}
      <Box sx={{ m: bodyMargin, clear: 'both' }}>
        {Body && <Body />}
        {children}
      </Box>
    </>
  );
  return errorBoundary ? <ErrorBoundary>{page}</ErrorBoundary> : page;
}
