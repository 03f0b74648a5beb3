/*
 * Offers sharing of one document as a bar button and as a menu entry; both start the same call
 * without waiting for it.
 */
import { useRef, type ReactNode } from 'react';
import type { AppBarAction } from '../../app/config/appBarAction';
import { ToolbarIconButton } from '../../app/appBar/ToolbarIconButton';
import { MaterialIcons } from '../../toolkit';
import type { PdfDoc } from '../pdfDoc';
import type { PdfLibraryPorts } from '../ports';
import { shareDocument, shareOriginRect } from './shareDocument';

/** The viewer's Share action: an icon button, or an overflow-menu entry "Share". */
export function initShareAction(document: PdfDoc, ports: PdfLibraryPorts): AppBarAction {
  // Each call of the factory makes a new component type, which React mounts afresh, so the action
  // should be kept between renders.
  function ShareButton(): ReactNode {
    const anchor = useRef<HTMLSpanElement>(null);
    return (
      <span ref={anchor} style={{ display: 'inline-flex', padding: 8 }}>
        <ToolbarIconButton
          icon={MaterialIcons.share}
          label="Share"
          tooltip
          onPress={() => void shareDocument(ports, document, shareOriginRect(ports.platform, anchor.current))}
        />
      </span>
    );
  }
  // The menu entry has no element to measure and shares without an origin.
  return {
    key: 'share',
    Button: ShareButton,
    menuItem: { label: 'Share', enabled: true, height: 48, value: () => void shareDocument(ports, document) },
  };
}
