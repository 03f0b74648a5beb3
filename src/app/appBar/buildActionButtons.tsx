import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Suspense, useRef, type ReactNode } from 'react';
import {
  lazyAfterFirstScreen,
  MaterialIcons,
  scopedMuiTheme,
  showPopup,
  type BuildContext,
} from '../../toolkit';
import type { AppBarAction, AppBarMenuItem } from '../config/appBarAction';
import { usePageTheme } from '../scaffold/PageTheme';
import { ToolbarIconButton } from './ToolbarIconButton';

// The menu and its modal come after the first screen.
const OverflowMenu = lazyAfterFirstScreen(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

/** How far below the top of its button the overflow menu opens. */
export const overflowMenuOffset = 50;

/**
 * The overflow rule: up to 3 actions all show as buttons; from 4 on, the first two show as buttons and
 * the others go into one popup menu, whose choices run with `context`.
 */
export function buildActionButtons(context: BuildContext, actions: readonly AppBarAction[]): ReactNode[] {
  if (actions.length <= 3) return actions.map((a) => <a.Button key={a.key} />);
  return [
    ...actions.slice(0, 2).map((a) => <a.Button key={a.key} />),
    <OverflowMenuButton
      key="overflow-menu"
      items={actions.slice(2).map((a) => a.menuItem)}
      context={context}
    />,
  ];
}

interface OverflowMenuButtonProps {
  items: readonly AppBarMenuItem[];
  context: BuildContext;
}

/** The toolkit's overflow button; its menu is a popup route over the page. */
export function OverflowMenuButton({ items, context }: OverflowMenuButtonProps): ReactNode {
  const muiTheme = useTheme();
  const platform = usePageTheme().platform;
  const anchor = useRef<HTMLSpanElement>(null);
  const open = () => {
    const button = anchor.current?.getBoundingClientRect();
    if (!button) return;
    const position = { top: button.top + overflowMenuOffset, left: button.right };
    // The popup route lies outside the page, so the menu takes the bar's theme along.
    void showPopup<AppBarMenuItem>(context.navigator, (close) => (
      <ThemeProvider theme={scopedMuiTheme(muiTheme)}>
        <Suspense fallback={null}>
          <OverflowMenu items={items} position={position} close={close} />
        </Suspense>
      </ThemeProvider>
    )).then((chosen) => chosen?.value(context));
  };
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <ToolbarIconButton
        icon={platform === 'iOS' ? MaterialIcons.more_horiz : MaterialIcons.more_vert}
        label="Show menu"
        tooltip
        onPress={open}
      />
    </span>
  );
}
