import { Button, Link } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../app/appScope';
import type { AboutPageConfig } from '../../app/config/pageConfig';
import { launchExternalUrl } from '../../app/helpers';
import { usePlatform } from '../../app/ports';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import { cssColor, cssTextStyle, useNavigator, withOpacity, type TextStyle } from '../../toolkit';
import { PrivacyPolicyScreen } from './privacy';

const gap = (height: number): ReactNode => <div aria-hidden style={{ height, flexShrink: 0 }} />;
// Takes a share of the spare height in proportion to its weight, and nothing when there is none.
const flexibleGap = (weight: number, name: string): ReactNode => (
  <div aria-hidden data-gap={name} style={{ flex: `${weight} 1 0px` }} />
);

const text = (style: TextStyle | undefined, extra?: CSSProperties): CSSProperties => ({
  margin: 0,
  ...cssTextStyle(style),
  ...extra,
});

/** Who made the app: versions, name, brand, the developer's page, the about text and the terms link. */
export function AboutContent({ page }: { page: AboutPageConfig }): ReactNode {
  const config = useAppConfig();
  const { linkLauncher } = usePlatform();
  const theme = usePageTheme();
  const navigator = useNavigator();
  const t = theme.textTheme;
  const onBackground = theme.colorScheme.onBackground;
  const openPrivacyPolicy = (): void =>
    void navigator.push({
      kind: 'page',
      build: () => <PrivacyPolicyScreen url={page.privacyPolicyUrl} page={page} />,
    });
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <p style={text(t.labelSmall)}>{`VERSION ${config.builderVersion} / ${config.versionName}`}</p>
      {gap(24)}
      <h1 style={text(t.headlineMedium, { color: cssColor(onBackground) })}>{config.appTitle}</h1>
      {gap(4)}
      <p style={text(t.headlineSmall)}>{page.brandText}</p>
      {flexibleGap(1, 'above-button')}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => void launchExternalUrl(linkLauncher, page.developerPageUrl)}
        sx={{
          flexShrink: 0,
          textTransform: 'none',
          padding: '20px 40px',
          border: `1px solid ${cssColor(onBackground)}`,
          '&:hover': { border: `1px solid ${cssColor(onBackground)}` },
          '& .MuiTouchRipple-child': { backgroundColor: cssColor(withOpacity(onBackground, 0.25)) },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      <p style={text(t.bodyMedium, { padding: '0 16px', alignSelf: 'stretch' })}>{page.description}</p>
      {gap(32)}
      {flexibleGap(3, 'above-terms-3')}
      {flexibleGap(1, 'above-terms-1')}
      {gap(8)}
      <Link
        component="button"
        underline="always"
        onClick={openPrivacyPolicy}
        style={text(t.titleMedium, { textDecoration: 'underline', flexShrink: 0 })}
      >
        Terms & Conditions
      </Link>
      {gap(20)}
      {gap(10)}
    </div>
  );
}
