/*
 * Keeps one text field that can hold nothing or a number from 1 to `pageCount`, and returns the
 * choice through `close`. Each edit runs through `formatPageNumber` before it is stored, so the
 * select button has just the empty text to rule out before it converts to a number.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { formatPageNumber, validatePageNumber } from './pageNumber';

interface Props {
  readonly pageCount: number;
  /** Closes the dialog with the chosen page, or with none. */
  readonly close: (page?: number) => void;
}

/** Asks for a page number within [1..page count]. */
export function GoToPageDialog({ pageCount, close }: Props): ReactNode {
  const [text, setText] = useState('');
  // Holds the "can't be empty" message back until the first edit, so a fresh dialog shows no
  // error.
  const [touched, setTouched] = useState(false);
  const error = touched ? validatePageNumber(text) : undefined;
  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
      <DialogContent>
        <TextField
          variant="standard"
          fullWidth
          value={text}
          error={error !== undefined}
          helperText={error}
          onChange={(e) => {
            setTouched(true);
            // With 80 pages, adding "1" to "8" gives 81, so "8" stays; a pasted "p. 12" is
            // stripped to "12".
            setText((old) => formatPageNumber(old, e.target.value.replace(/\D/g, ''), 1, pageCount));
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-label': 'Page number',
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>cancel</Button>
        <Button onClick={() => text !== '' && close(Number(text))}>select</Button>
      </DialogActions>
    </Dialog>
  );
}
