import { IconButton, InputBase } from '@mui/material';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  cssColor,
  cssTextStyle,
  Icon,
  MaterialIcons,
  useHolderListener,
  useHolderState,
  withOpacity,
} from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';
import { CloseSearch, SearchModeSwitchScope } from './SearchModeSwitch';

const iconColor = 'rgba(0, 0, 0, 0.54)';

/** Reports the text of the search bar; it settles once that text has been searched. */
export type QueryCallback = (query: string) => Promise<void> | void;

/** The search bar's text field: every change of its text is reported; every close empties it. */
export function SearchField({ onQuery }: { onQuery: QueryCallback }): ReactNode {
  const modes = SearchModeSwitchScope.use();
  const state = useHolderState(modes);
  const theme = usePageTheme();
  const [text, setText] = useState('');
  const node = state.focusNode;
  const open = state.kind === 'SearchOpen';

  useHolderListener(modes, (s) => {
    if (s.kind !== 'SearchClosed') return;
    setText('');
    void onQuery('');
  });
  // An open requested while the field was still inert gets its focus now.
  useLayoutEffect(() => {
    if (open) node.applyPendingFocus();
  }, [open, node]);
  const attach = useCallback((el: HTMLInputElement | null) => node.attach(el), [node]);

  const onBack = () => {
    setText('');
    void onQuery('');
    modes.add(new CloseSearch());
  };
  // The close reports the empty text; it comes once the submitted text has been searched, so the
  // results give way to the page again.
  const onSubmit = async () => {
    await onQuery(text);
    modes.add(new CloseSearch());
  };
  const hint = cssColor(withOpacity(theme.colorScheme.onBackground, 0.7));
  return (
    <InputBase
      fullWidth
      inputRef={attach}
      value={text}
      placeholder="Search"
      onChange={(e) => {
        setText(e.target.value);
        void onQuery(e.target.value);
      }}
      // The keyboard's "search" key does what the search icon does.
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
        e.preventDefault();
        void onSubmit();
      }}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      sx={{
        ...cssTextStyle(theme.textTheme.titleMedium),
        borderRadius: '4px',
        '& input::placeholder': { color: hint, opacity: 1 },
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={onBack}
          sx={{ color: iconColor, width: 48, height: 48 }}
        >
          <Icon icon={MaterialIcons.arrow_back_ios} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Run search"
          onClick={() => void onSubmit()}
          sx={{ color: iconColor, width: 48, height: 48 }}
        >
          <Icon icon={MaterialIcons.search} />
        </IconButton>
      }
    />
  );
}
