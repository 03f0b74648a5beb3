import type { ReactNode } from 'react';
import type { PageConfig } from '../app/config/pageConfig';
import { LazyBannerAdBox } from './ads/lazyAdViews';

/** The strip at the foot of a page that holds its banner: a thin top line, 16 above and 8 below. */
export function BannerFrame({ box }: { box: ReactNode }): ReactNode {
  return (
    <div style={{ borderTop: '0.5px solid #000000', padding: '16px 0 8px' }}>
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {box}
      </div>
    </div>
  );
}

/** The banner of a page. */
export function BannerAdWidget({ page }: { page: PageConfig }): ReactNode {
  return <BannerFrame box={<LazyBannerAdBox page={page} />} />;
}

/** The banner view when the page's banner switch is on; otherwise an empty box. */
export function bannerSlot(page: PageConfig): ReactNode {
  return page.bannerEnabled === true ? (
    <BannerAdWidget page={page} />
  ) : (
    <div style={{ width: 0, height: 0 }} />
  );
}
