/*
 * Shows a dialog that stays open while it is mounted and reports each button as its own
 * RateChoice. It keeps no state, so the caller has to remove it when onClose is called.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { ReactNode } from 'react';
import type { RateChoice } from './ratePrompt';

/** "Rate app" with the configured message; closing it without a button gives no choice. */
export function RateDialog({
  message,
  onClose,
}: {
  message: string;
  onClose(choice?: RateChoice): void;
}): ReactNode {
  // MUI calls the dialog's onClose with an event and a reason; the arrow function drops both, so
  // the event can't arrive as a choice.
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title" sx={{ p: 3, pb: 0 }}>
        Rate app
      </DialogTitle>
      <DialogContent sx={{ p: 3 }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onClose('rate')}>RATE</Button>
        <Button onClick={() => onClose('noThanks')}>NO THANKS</Button>
        <Button onClick={() => onClose('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
