import { Box, Divider, Drawer, List, Typography } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { cssColor, cssTextStyle, ScrollbarView, useCurrentRoute, useNavigator } from '../../toolkit';
// The drawer's page icons: loaded with it.
import '../../toolkit/fontAwesomeIcons';
import type { AppDrawerConfig, DrawerEntry } from '../config/drawerConfig';
import { backgroundDecoration } from '../scaffold/backgroundDecoration';
import { PageTheme, usePageTheme } from '../scaffold/PageTheme';
import { useTopInset } from '../scaffold/useTopInset';
import { buildDrawerTheme, type DrawerThemeData } from './buildDrawerTheme';
import { DrawerAboutLink } from './DrawerAboutLink';
import { DrawerPageLink } from './DrawerPageLink';

// The standard drawer: 304 wide, its header 160 high plus its bottom line, below the status bar.
const drawerWidth = 304;
const headerHeight = 161;

/**
 * The side panel of page links, shown in a popup route: a header, the generated entries in a list that
 * scrolls, and below it a divider and the About entry.
 */
export function AppDrawer({ drawer }: { drawer: AppDrawerConfig }): ReactNode {
  const ambient = usePageTheme();
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Opened after the first frame, so the panel slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(true), []);
  const close = (): void => {
    if (navigator.routes.at(-1) === route) navigator.pop();
  };
  return (
    <PageTheme theme={theme}>
      <Drawer open={open} onClose={close} slotProps={{ paper: { style: { width: drawerWidth } } }}>
        <Box role="navigation" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DrawerHeader theme={theme} title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
          <ScrollbarView style={{ flex: '1 1 0' }} thumbColor={cssColor(theme.dividerTheme.color)}>
            <List disablePadding>
              {drawer.entries.map((entry, i) => (
                <DrawerEntryView key={i} entry={entry} theme={theme} />
              ))}
            </List>
          </ScrollbarView>
          <DividerLine
            color={theme.colorScheme.onBackground}
            space={theme.dividerTheme.space}
            thickness={theme.dividerTheme.thickness}
          />
          <DrawerAboutLink />
        </Box>
      </Drawer>
    </PageTheme>
  );
}

function DrawerHeader({
  theme,
  title,
  subtitle,
}: {
  theme: DrawerThemeData;
  title: string;
  subtitle: string;
}) {
  const topInset = useTopInset();
  return (
    <Box
      component="header"
      sx={{
        ...backgroundDecoration(undefined, theme.primaryColor),
        flexShrink: 0,
        height: headerHeight + topInset,
        mb: '8px',
        p: '16px 16px 8px 16px',
        pt: `${16 + topInset}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <Typography component="h2" style={cssTextStyle(theme.primaryTextTheme.headlineSmall)}>
        {title}
      </Typography>
      <Typography style={cssTextStyle(theme.primaryTextTheme.titleMedium)}>{subtitle}</Typography>
    </Box>
  );
}

function DrawerEntryView({ entry, theme }: { entry: DrawerEntry; theme: DrawerThemeData }): ReactNode {
  if (entry.kind === 'pageLink') return <DrawerPageLink page={entry.page} />;
  return (
    <DividerLine
      color={theme.dividerTheme.color}
      space={entry.height}
      thickness={entry.thickness}
      indent={entry.indent}
    />
  );
}

/** A horizontal line of `thickness` centred in a strip `space` high, `indent` in from the start. */
function DividerLine({
  color,
  space,
  thickness,
  indent = 0,
}: {
  color: number;
  space: number;
  thickness: number;
  indent?: number;
}): ReactNode {
  return (
    <Box sx={{ height: space, display: 'flex', alignItems: 'center', flexShrink: 0, pl: `${indent}px` }}>
      <Divider sx={{ flex: 1, borderBottomWidth: thickness, borderColor: cssColor(color) }} />
    </Box>
  );
}
