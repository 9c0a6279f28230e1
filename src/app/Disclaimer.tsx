/*
 * Shows the app's terms as a heading and a column of justified paragraphs. The texts are constants
 * in English and do not pass through the translations. The page wraps its content in an error
 * boundary of its own.
 */
import { Container, Typography } from '@mui/material';
import { ErrorBoundary } from '../ui/ErrorBoundary';

/**
 * Each paragraph is keyed by its first 20 characters, so these must differ: now they are "The
 * information in t", "Neither the contribu" and "Using this applicati". A new paragraph with the
 * same opening as another would give React a duplicate key.
 */
const paragraphs = [
  'The information in this application is open content about the cases pending before and disposed of by the High Court of Ostrand and its court establishments, shared by them from their own servers. It is general in nature and is no substitute for information verified by the competent authority. Please verify any information with the court or the authority concerned before acting on it.',
  'Neither the contributors, operators and developers of this application, nor the IT units of the court, nor the national committee for the e-services of the courts, nor anyone else connected with the application answers for any consequence of using the information in it.',
  'Using this application creates no agreement or contract with its owners, the owners of its servers, its contributors or its administrators. The user holds a limited licence to view its content, and no liability arises from it for the IT units of the court or for the committee.',
];

/** The terms on which the app's information is offered. */
export default function Disclaimer() {
  // The heading looks like an h3 but is an h1 element, so the page keeps a top-level heading for
  // assistive technology.
  return (
    <ErrorBoundary>
      <Container sx={{ py: 2 }}>
        <Typography variant="h3" component="h1" color="error" sx={{ mb: 2 }}>
          Disclaimer
        </Typography>
        {paragraphs.map((text) => (
          <Typography key={text.slice(0, 20)} sx={{ textAlign: 'justify', mb: 2 }}>
            {text}
          </Typography>
        ))}
      </Container>
    </ErrorBoundary>
  );
}
