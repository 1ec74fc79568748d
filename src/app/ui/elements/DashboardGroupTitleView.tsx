import type { ReactNode } from 'react';
import type { DashboardGroupTitle } from '../DashboardGroupTitle';

/** A group's heading at the start edge, exactly as high as its text plus its insets. */
export function DashboardGroupTitleView({ title }: { readonly title: DashboardGroupTitle }): ReactNode {
  // The heading's own browser look is reset: only the title's style and insets count.
  return (
    <h2
      style={{
        margin: 0,
        fontSize: 'inherit',
        fontWeight: 'inherit',
        padding: title.insets.toCss(),
        textAlign: 'start',
        ...title.style.toCss(),
      }}
    >
      {title.text}
    </h2>
  );
}
