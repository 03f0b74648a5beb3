/*
 * Draws a title, an optional message and a retry button as a centred panel; it keeps no state, so
 * it stays until the caller renders something else in its place.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';

interface Props {
  readonly title: string;
  /**
   * When left out or empty, no content block is drawn; line breaks inside it are kept on screen.
   */
  readonly message?: string;
  readonly retry: () => void;
}

/** A failed load: an alert panel drawn in place in the body, with "Try again". */
export function ErrorView({ title, message, retry }: Props): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ maxWidth: 560, width: '100%' }}>
        <DialogTitle>{title}</DialogTitle>
        {message && (
          <DialogContent>
            <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={retry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
