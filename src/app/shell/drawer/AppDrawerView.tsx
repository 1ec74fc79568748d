import List from '@mui/material/List';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Argb, cssColor } from '../../../platform/toolkit/theme/Color';
import { ThemeScope, useAppTheme } from '../../../platform/toolkit/theme/ThemeScope';
import type { AppDrawer, DrawerDivider, DrawerEntry } from '../../ui/drawer/AppDrawer';
import { DrawerAboutEntry } from './DrawerAboutEntry';
import { type DrawerDividerStyle, deriveDrawerTheme } from './deriveDrawerTheme';
import { PageDrawerEntryView } from './PageDrawerEntryView';

/** How a change of the header's background is animated. */
export const drawerHeaderTransition = { durationMs: 250, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' } as const;

/** The header's height below the status bar, as the toolkit's drawer header has it. */
const headerHeight = 160;
/** The space the divider above "About" takes (the toolkit's default divider height). */
const aboutDividerSpace = 16;

interface DividerLineProps {
  readonly space: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Argb;
}

function DividerLine({ space, thickness, indent, color }: DividerLineProps): ReactNode {
  // The line sits in the middle of the space the divider takes.
  const around = Math.max(0, (space - thickness) / 2);
  return (
    <hr
      style={{
        flexShrink: 0,
        height: thickness,
        margin: `${around}px 0`,
        marginInlineStart: indent,
        border: 'none',
        backgroundColor: cssColor(color),
      }}
    />
  );
}

function entryView(entry: DrawerEntry, index: number, divider: DrawerDividerStyle): ReactNode {
  if (entry.entryKind === 'page') return <PageDrawerEntryView key={index} entry={entry} />;
  const line: DrawerDivider = entry;
  return (
    <DividerLine
      key={index}
      space={line.space}
      thickness={line.thickness}
      indent={line.indent}
      color={line.color ?? divider.color}
    />
  );
}

/**
 * The drawer's panel content under the drawer theme: the coloured header with title and subtitle,
 * the entries scrolling between it and the fixed "About" row, which a plain divider sets apart.
 * The list's scroll position lives in the drawer record, so every showing starts where the last
 * one ended.
 */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }): ReactNode {
  const { theme, divider } = deriveDrawerTheme(useAppTheme());
  const scheme = theme.colorScheme;
  const title = theme.onPrimaryTextTheme.slot(6)?.toCss();
  const subtitle = theme.onPrimaryTextTheme.slot(8)?.toCss();
  const list = useRef<HTMLDivElement>(null);
  const controller = drawer.scrollController;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);

  return (
    <ThemeScope theme={theme}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
        <header
          data-drawer-header=""
          style={{
            flexShrink: 0,
            boxSizing: 'border-box',
            height: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))`,
            marginBottom: 8,
            padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
            backgroundColor: cssColor(scheme.color(1)),
            transition: `background-color ${drawerHeaderTransition.durationMs}ms ${drawerHeaderTransition.curve}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <div style={title}>{drawer.headerTitle}</div>
          <div style={subtitle}>{drawer.headerSubtitle}</div>
        </header>
        <div
          ref={list}
          data-drawer-entries=""
          onScroll={(event) => {
            controller.offset = event.currentTarget.scrollTop;
          }}
          style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
        >
          <List disablePadding>{drawer.entries.map((entry, index) => entryView(entry, index, divider))}</List>
        </div>
        <DividerLine space={aboutDividerSpace} thickness={0.4} indent={0} color={scheme.color(18)} />
        <DrawerAboutEntry />
      </div>
    </ThemeScope>
  );
}
